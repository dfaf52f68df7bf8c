/**
 * Whether the system lets the app's notifications show (Android 13+ asks the user):
 * 'askable' — not allowed yet, and the system prompt can still be shown;
 * 'refusedForGood' — not allowed, and only the system's settings page can change it.
 */
export type NotificationPermissionState = 'granted' | 'askable' | 'refusedForGood';

export interface NotificationPermission {
  state(): Promise<NotificationPermissionState>;
  /** Shows the system prompt; answers the state after the user's choice. */
  request(): Promise<NotificationPermissionState>;
  /** The system's page of this app's notifications. */
  openSettings(): Promise<void>;
}

/** Where the app itself decides nothing about showing notifications (the browser build). */
export const alwaysGrantedNotifications = {
  state: async () => 'granted',
  request: async () => 'granted',
  async openSettings() {},
} satisfies NotificationPermission;
