import Toast from 'react-native-toast-message';

import type { LocalNotifications } from './localNotifications';

function browserMayNotify(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/**
 * The browser: a system notification when the user already allowed them for this site, a toast
 * otherwise. It never asks for the permission itself.
 */
export const deviceLocalNotifications = {
  async createChannel() {},
  async show(notice) {
    if (browserMayNotify()) {
      try {
        new Notification(notice.title ?? '', {
          body: notice.body,
          tag: notice.id,
          silent: notice.channel.sound === null,
        });
        return;
      } catch {
        // mobile Chrome only notifies through a service worker: the toast shows it instead
      }
    }
    Toast.show({ type: 'info', text1: notice.title, text2: notice.body });
  },
  // a toast or a browser notification is seen where the app already is
  onTapped: () => () => {},
} satisfies LocalNotifications;
