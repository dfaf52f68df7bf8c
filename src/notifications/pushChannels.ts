import { t } from '../core/i18n';
import type { NotificationChannelSpec } from '../platform/localNotifications/localNotifications';

type ChannelSettings = Omit<NotificationChannelSpec, 'name' | 'description'>;

// the ids the app has always used: a new id would leave the old channel behind in the settings
const HIGH_IMPORTANCE: ChannelSettings = {
  id: 'high_importance_channel',
  importance: 'high',
  sound: 'water_drop',
  vibration: true,
  lights: false,
  badge: true,
};

const SILENT: ChannelSettings = {
  id: 'silent channel id',
  importance: 'max',
  sound: null,
  vibration: true,
  lights: false,
  badge: true,
};

/**
 * Created at every start-up; the pushes sent to the topic may name it. Channels are named in the
 * language shown now: the system's notification settings show the names.
 */
export function highImportanceChannel(): NotificationChannelSpec {
  return {
    ...HIGH_IMPORTANCE,
    name: t('channels.important'),
    description: t('channels.importantAbout'),
  };
}

/** Messages that arrive while the app is in front: shown without a sound. */
export function silentChannel(): NotificationChannelSpec {
  return { ...SILENT, name: t('channels.silent'), description: t('channels.silentAbout') };
}
