import { createPrivateKey } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { PUSH_TOPIC, type Announcement, type AnnouncementSender } from './announcementSender';

type Messaging = import('firebase-admin/messaging').Messaging;

export type ServiceAccount = { project_id: string; client_email: string; private_key: string };

const APP_NAME = 'results-announcements';
const FIELDS = ['project_id', 'client_email', 'private_key'] as const;

/**
 * Reads and checks the service account at start-up, so a service that could never send says so
 * before it serves. Reasons name the file and the field only: the file holds a private key.
 */
export function readServiceAccount(file: string): ServiceAccount {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (e) {
    throw new Error(
      `FCM_SERVICE_ACCOUNT_FILE ${file} cannot be read (${(e as NodeJS.ErrnoException).code ?? 'error'})`,
    );
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new Error(`FCM_SERVICE_ACCOUNT_FILE ${file} is not JSON`);
  }
  const account = (typeof json === 'object' && json !== null ? json : {}) as Record<
    string,
    unknown
  >;
  const missing = FIELDS.filter((f) => typeof account[f] !== 'string' || account[f] === '');
  if (missing.length > 0) {
    throw new Error(
      `FCM_SERVICE_ACCOUNT_FILE ${file} is not a service account: no ${missing.join(', ')}`,
    );
  }
  try {
    createPrivateKey(account.private_key as string);
  } catch {
    throw new Error(`FCM_SERVICE_ACCOUNT_FILE ${file}: its private_key is not a readable key`);
  }
  return account as ServiceAccount;
}

/**
 * Sends through FCM's HTTP v1 API with a checked service account. firebase-admin is loaded on the
 * first send only.
 */
export function fcmSender(account: ServiceAccount): AnnouncementSender {
  let messaging: Promise<Messaging> | null = null;
  const load = async () => {
    const { cert, getApps, initializeApp } = await import('firebase-admin/app');
    const { getMessaging } = await import('firebase-admin/messaging');
    const existing = getApps().find((a) => a.name === APP_NAME);
    if (existing) return getMessaging(existing);
    return getMessaging(initializeApp({ credential: cert(account as object) }, APP_NAME));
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
