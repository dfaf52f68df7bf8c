import type {
  NotificationPermission,
  NotificationPermissionState,
} from '../platform/notificationPermission/notificationPermission';

export interface ScriptedNotificationPermission extends NotificationPermission {
  /** What the system answers now; a prompt's answer becomes the new state. */
  current: NotificationPermissionState;
  /** The answer the user gives to the next prompts. */
  answer: NotificationPermissionState;
  /** 'prompt' and 'settings page', in order. */
  calls: string[];
}

/** The system's notification permission, played by a test. */
export function scriptedNotificationPermission(
  current: NotificationPermissionState,
  answer: NotificationPermissionState = 'granted',
): ScriptedNotificationPermission {
  const fake: ScriptedNotificationPermission = {
    current,
    answer,
    calls: [],
    state: async () => fake.current,
    async request() {
      fake.calls.push('prompt');
      fake.current = fake.answer;
      return fake.current;
    },
    async openSettings() {
      fake.calls.push('settings page');
    },
  };
  return fake;
}
