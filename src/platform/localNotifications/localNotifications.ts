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
  /** The app route a tap on the notice opens. */
  opens?: string;
}

/** Told the route the tapped notice opens, if it opens one. */
export type TapListener = (opens: string | undefined) => void;

/** Notifications the app posts itself. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Resolves once the notice has been handed to the system; creates its channel if needed. */
  show(notice: LocalNotice): Promise<void>;
  /**
   * A notice of the app's was tapped: the listener is told the route it opens, if any; answers
   * the stop.
   */
  onTapped(listener: TapListener): () => void;
  /** The route of the notice whose tap started the app, once. */
  takeLaunchingRoute(): string | undefined;
}
