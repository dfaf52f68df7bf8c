/*
 * Runs the settings screen through its route, on a real model whose surroundings are replaced by
 * fakes. A helper builds the model, renders the route and hands back two records, the push
 * messaging calls and the pages opened, which are compared after rows are pressed. The version
 * reader is the one part each test chooses, and it decides whether the load succeeds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteScope } from '../core/routeScope';
import { alwaysGrantedNotifications } from '../platform/notificationPermission/notificationPermission';
import { Preferences } from '../platform/preferences/preferences';
import { ManualLifecycle } from '../testing/manualLifecycle';
import { MemoryKeyValueStorage } from '../testing/memoryKeyValueStorage';
import { recordingMessaging } from '../testing/recordingMessaging';
import { renderRoutes } from '../testing/renderRoutes';
import { SettingsModel } from './settingsModel';
import { SettingsScreen } from './SettingsScreen';

function route(readVersion: () => Promise<string>) {
  const messaging = recordingMessaging();
  const opened: string[] = [];
  const binding = (scope: RouteScope) => {
    scope.put(
      SettingsModel,
      new SettingsModel({
        packageInfo: { read: async () => ({ versionName: await readVersion(), packageName: 'p' }) },
        preferences: new Preferences(new MemoryKeyValueStorage()),
        notificationPermission: alwaysGrantedNotifications,
        lifecycle: new ManualLifecycle(),
        subscribeToPushTopic: () => messaging.subscribeToTopic('thz'),
        unsubscribeFromPushTopic: () => messaging.unsubscribeFromTopic('thz'),
        openPrivacyPolicy: () => opened.push('/privacy-policy'),
        openStorePage: async (name) => void opened.push(`store ${name}`),
        notify: () => {},
        logError: () => {},
      }),
    );
  };
  renderRoutes([{ name: '/settings', screen: SettingsScreen, binding, title: 'Settings' }]);
  return { messaging, opened };
}

describe('SettingsScreen', () => {
  it('lists the switch, the divider, the two links and the version line', async () => {
    const { messaging, opened } = route(async () => '1.0.0');
    // The version is read asynchronously, so this waits for the loaded list before the rows are
    // looked up without waiting.
    await screen.findByText('Version 1.0.0');
    // Looked up anew on each call, so the second check sees the row as drawn after the press.
    const push = () => screen.getByRole('switch', { name: 'Push Notification' });
    expect(push()).toBeChecked();
    fireEvent.press(push());
    expect(push()).not.toBeChecked();
    // The exact list also shows that starting switched on made no subscribe call.
    expect(messaging.calls).toEqual(['unsubscribe thz']);
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rate us' }));
    // The `p` is the package name from the fake package info.
    expect(opened).toEqual(['/privacy-policy', 'store p']);
  });

  it('shows the error view with pull to retry when the load fails', async () => {
    route(async () => {
      throw new Error('unavailable');
    });
    await screen.findByText('Pull ⬇ to retry');
    // A failed version read takes the place of the list, not just of its last line.
    expect(screen.queryByText(/^Version/)).toBeNull();
  });
});
