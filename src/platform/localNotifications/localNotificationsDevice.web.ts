import type { ToastShowParams } from 'react-native-toast-message';

import { toast } from '../../core/toast';

import type { LocalNotifications, TapListener } from './localNotifications';

const tapListeners = new Set<TapListener>();

/** Only a notice that opens a route tells of its tap: any other is seen where the app already is. */
function opened(route: string | undefined): void {
  if (route === undefined) return;
  for (const listener of [...tapListeners]) listener(route);
}

// A toast replaces the one on screen: the next waits until the last has gone.
const TOAST_MS = 4000;
let toastsDone: Promise<void> = Promise.resolve();

function showToastInTurn(shown: Omit<ToastShowParams, 'onHide' | 'visibilityTime'>): void {
  toastsDone = toastsDone.then(
    () =>
      new Promise<void>((resolve) => {
        // the hide callback may never come if no toast host is mounted
        const fallback = setTimeout(resolve, TOAST_MS + 1000);
        toast.show({
          ...shown,
          visibilityTime: TOAST_MS,
          onHide: () => {
            clearTimeout(fallback);
            resolve();
          },
        });
      }),
  );
}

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
        const shown = new Notification(notice.title ?? '', {
          body: notice.body,
          tag: notice.id,
          silent: notice.channel.sound === null,
        });
        shown.onclick = () => {
          window.focus();
          shown.close();
          opened(notice.opens);
        };
        return;
      } catch {
        // mobile Chrome only notifies through a service worker: the toast shows it instead
      }
    }
    showToastInTurn({
      type: 'info',
      text1: notice.title,
      text2: notice.body,
      ...(notice.opens === undefined
        ? {}
        : {
            onPress: () => {
              toast.hide();
              opened(notice.opens);
            },
          }),
    });
  },
  onTapped(listener) {
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
  // a page opened from a notification's click is the app's address, not a launch
  takeLaunchingRoute: () => undefined,
} satisfies LocalNotifications;
