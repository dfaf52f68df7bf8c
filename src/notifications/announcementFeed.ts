/*
 * Fetches the announcements that follow a given id and checks their shape before handing them to
 * the messaging layer. An answer is read from the outside in: the object, its list, each record,
 * then the texts in its data. The first mismatch throws, so a caller gets the whole list or a
 * rejected promise, never part of it.
 */
import { registry } from '../core/controllerRegistry';
import type { Announcement, AnnouncementFeed } from '../platform/messaging/messagingLocal';
import {
  RecordFormatException,
  requireArray,
  requireObject,
  requireText,
} from '../core/jsonReading';
import { ResultsClient } from '../results/resultsClient';
import { PUSH_TOPIC } from './pushTopic';

/** A page of announcements is a few KB at most. */
const MAX_BYTES = 64 * 1024;

function readData(json: unknown): Record<string, string> {
  const object = requireObject(json, '"data"');
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(object)) {
    // A number is refused rather than converted: { result: 47 } throws, while { result: '47' }
    // passes.
    if (typeof value !== 'string') throw new RecordFormatException(`"data.${key}" is not a text`);
    data[key] = value;
  }
  return data;
}

function readAnnouncement(json: unknown): Announcement {
  const object = requireObject(json, 'an announcement');
  const id = object.id;
  // Beyond the safe integers two neighbouring ids could read as the same number, which would blur
  // the "after" position.
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) {
    throw new RecordFormatException('"id" is not a positive whole number');
  }
  return {
    id,
    title: requireText(object, 'title'),
    body: requireText(object, 'body'),
    data: readData(object.data ?? {}),
    sentAt: requireText(object, 'sentAt'),
  };
}

/** "announcements?after=<id>": the announcements after that id, oldest first. */
export function readAnnouncements(json: unknown): Announcement[] {
  const list = requireArray(requireObject(json, 'the answer').announcements, '"announcements"');
  return list.map(readAnnouncement);
}

export async function fetchAnnouncements(
  client: ResultsClient,
  afterId: number,
): Promise<Announcement[]> {
  const path = `announcements?after=${encodeURIComponent(String(afterId))}`;
  return readAnnouncements(await client.get(path, { maxBytes: MAX_BYTES }));
}

/** The bundled service's announcements to the push topic, read with the app's results client. */
export const bundledServiceAnnouncements: AnnouncementFeed = {
  topic: PUSH_TOPIC,
  // The client is looked up at each fetch, not when this module loads, so it may be registered
  // later.
  fetchAfter: (afterId) => fetchAnnouncements(registry.find(ResultsClient), afterId),
};
