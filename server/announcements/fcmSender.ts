import { readFile } from 'node:fs/promises';

import { PUSH_TOPIC, type Announcement, type AnnouncementSender } from './announcementSender';

type Messaging = import('firebase-admin/messaging').Messaging;

const APP_NAME = 'results-announcements';

/**
 * Sends through FCM's HTTP v1 API with a service account. firebase-admin is loaded on the first
 * send only, so a service without an account never loads it.
 */
export function fcmSender(serviceAccountFile: string): AnnouncementSender {
  let messaging: Promise<Messaging> | null = null;
  const load = async () => {
    const { cert, getApps, initializeApp } = await import('firebase-admin/app');
    const { getMessaging } = await import('firebase-admin/messaging');
    const existing = getApps().find((a) => a.name === APP_NAME);
    if (existing) return getMessaging(existing);
    let account: object;
    try {
      account = JSON.parse(await readFile(serviceAccountFile, 'utf8')) as object;
    } catch (e) {
      // Only the reason: the file holds a private key.
      throw new Error(`cannot read the FCM service account file: ${(e as Error).name}`);
    }
    return getMessaging(initializeApp({ credential: cert(account) }, APP_NAME));
  };
  return {
    send: async (a: Announcement) => {
      messaging ??= load().catch((e) => {
        messaging = null;
        throw e;
      });
      await (
        await messaging
      ).send({
        topic: PUSH_TOPIC,
        notification: { title: a.title, body: a.body },
        data: a.data,
        android: {
          priority: 'high',
          notification: { channelId: 'high_importance_channel', sound: 'water_drop' },
        },
      });
    },
  };
}
