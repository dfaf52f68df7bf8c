/*
 * Turns a route into its app-bar title by way of a catalogue key, translated at each call so that
 * the title follows the language shown then.
 */
import type { RouteName } from '../routeNames';
import { t } from './i18n';
import type { MessageKey } from './messageKey';

/**
 * Partial because a route may have no entry; routeTitle then returns the caller's fallback, which
 * can be undefined.
 */
const TITLE_KEYS: Partial<Record<RouteName, MessageKey>> = {
  '/thai-lottery': 'routes.thaiLottery',
  '/twods': 'routes.twoDResults',
  '/threeds': 'routes.threeDResults',
  '/taiwan2d': 'routes.taiwan',
  '/holidays': 'routes.holidays',
  '/thaicards': 'routes.thaiCards',
  '/privacy-policy': 'routes.privacyPolicy',
  '/settings': 'routes.settings',
  '/chat': 'routes.chat',
  '/login': 'routes.login',
  '/my-tickets': 'routes.myTickets',
  '/twodstats': 'routes.twoDStats',
};

/** A screen's app-bar title in the language shown; screens that set their own keep theirs. */
export function routeTitle(name: RouteName, fallback: string | undefined): string | undefined {
  const key = TITLE_KEYS[name];
  return key ? t(key) : fallback;
}
