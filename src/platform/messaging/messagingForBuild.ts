import type { AppLifecycle } from '../lifecycle/appLifecycle';
import type { Messaging } from './messaging';
import { firebaseMessaging } from './messagingFirebase';
import { createLocalMessaging, type AnnouncementFeed } from './messagingLocal';
import type { Preferences } from '../preferences/preferences';

export interface MessagingChoice {
  localMode: boolean;
  preferences: Preferences;
  lifecycle: AppLifecycle;
  feed: AnnouncementFeed;
}

/**
 * Firebase on a phone with cloud settings. In local mode the local stand-in plays a phone with
 * Play services that hears the bundled service's announcements; a browser with cloud settings
 * has no push at all, so it records the switch and hears nothing.
 */
export function messagingForBuild(choice: MessagingChoice): Messaging {
  if (!choice.localMode && firebaseMessaging) return firebaseMessaging;
  return createLocalMessaging({
    preferences: choice.preferences,
    lifecycle: choice.lifecycle,
    playServices: choice.localMode ? 'available' : 'notAndroid',
    feed: choice.localMode ? choice.feed : undefined,
  });
}
