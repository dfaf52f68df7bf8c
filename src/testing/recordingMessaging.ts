import type { Messaging, PlayServicesAnswer, PushMessage } from '../platform/messaging/messaging';

export interface RecordingMessaging extends Messaging {
  /** Topic calls in order, e.g. "subscribe thz". */
  calls: string[];
  /** Makes the next topic calls fail (or hang) until set back to undefined. */
  topicCall: 'fails' | 'hangs' | undefined;
  deliver(message: PushMessage): void;
  /** Plays the user tapping a push the system showed. */
  tapNotification(): void;
}

/** Cloud messaging that records its topic calls and delivers messages on demand. */
export function recordingMessaging(
  playServices: PlayServicesAnswer = 'available',
): RecordingMessaging {
  const listeners = new Set<(message: PushMessage) => void>();
  const tapListeners = new Set<() => void>();
  const topicCall = (fake: RecordingMessaging, name: string) => {
    fake.calls.push(name);
    if (fake.topicCall === 'hangs') return new Promise<void>(() => {});
    if (fake.topicCall === 'fails') return Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    return Promise.resolve();
  };
  const fake: RecordingMessaging = {
    calls: [],
    topicCall: undefined,
    playServicesAvailability: async () => playServices,
    requestPermission: async () => {
      fake.calls.push('permission');
    },
    subscribeToTopic: (topic) => topicCall(fake, `subscribe ${topic}`),
    unsubscribeFromTopic: (topic) => topicCall(fake, `unsubscribe ${topic}`),
    onForegroundMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setBackgroundMessageHandler() {
      fake.calls.push('background handler');
    },
    deliver(message) {
      for (const listener of [...listeners]) listener(message);
    },
    onNotificationOpened(listener) {
      tapListeners.add(listener);
      return () => tapListeners.delete(listener);
    },
    tapNotification() {
      for (const listener of [...tapListeners]) listener();
    },
  };
  return fake;
}
