import { alwaysGrantedNotifications } from './notificationPermission';

/** The browser shows a toast where it may not notify: nothing to ask for. */
export const systemNotificationPermission = alwaysGrantedNotifications;
