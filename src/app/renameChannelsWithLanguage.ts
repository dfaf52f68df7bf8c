import { shownLanguage } from '../core/i18n';
import type {
  LocalNotifications,
  NotificationChannelSpec,
} from '../platform/localNotifications/localNotifications';

/**
 * Android's notification settings show the channels' names: on every change of language the
 * channels are made again under their own ids, which gives them the new names. Answers the stop.
 */
export function renameChannelsWithLanguage(
  localNotifications: Pick<LocalNotifications, 'createChannel'>,
  channels: readonly (() => NotificationChannelSpec)[],
  logError: (error: unknown) => void,
): () => void {
  return shownLanguage.subscribe(() => {
    for (const channel of channels) localNotifications.createChannel(channel()).catch(logError);
  });
}
