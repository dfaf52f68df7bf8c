/** An Android notification channel; creating an existing one changes nothing. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'max';
  /** A raw sound resource shipped with the app, or null for no sound. */
  sound: string | null;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
}

export interface LocalNotice {
  /** A new id for every notice, so none replaces another. */
  id: string;
  title?: string;
  body?: string;
  channel: NotificationChannelSpec;
}

/** Notifications the app posts itself. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Resolves once the notice has been handed to the system; creates its channel if needed. */
  show(notice: LocalNotice): Promise<void>;
  /** A notice of the app's was tapped; answers the stop. */
  onTapped(listener: () => void): () => void;
}
