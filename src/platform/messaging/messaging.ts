/** The notification part of a push message; `android` is set when it carries Android options. */
export interface PushNotification {
  title?: string;
  body?: string;
  android?: Record<string, unknown>;
}

export interface PushMessage {
  messageId?: string;
  /** Absent for a data-only message. */
  notification?: PushNotification;
  data?: Record<string, string>;
}

/** The Google Play services check: 'notAndroid' where no check is made. */
export type PlayServicesAnswer = 'available' | 'unavailable' | 'unknown' | 'notAndroid';

/** Cloud messaging: the Play-services check, the push topic and the message listeners. */
export interface Messaging {
  /** Never shows the check's own dialog; a check that throws answers 'unknown'. */
  playServicesAvailability(): Promise<PlayServicesAnswer>;
  /** iOS only: alert and badge, no sound; the answer is not used. */
  requestPermission(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front; answers the stop. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Registered once per run: later calls change nothing. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A push that the system showed was tapped and brought the app back; answers the stop. */
  onNotificationOpened(listener: () => void): () => void;
}
