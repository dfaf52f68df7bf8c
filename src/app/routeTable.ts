/*
 * Lists the app's pages as data: each path with the component that draws it, and where needed a
 * title, a binding and a header switch. The bindings and screens come from their feature folders
 * and meet only here, so adding a page means importing both and adding one entry.
 */
import type { ComponentType } from 'react';

import { taiwanBinding, threeDsBinding, twoDsBinding } from '../history/historyBindings';
import {
  HolidaysRoute,
  TaiwanRoute,
  ThreeDHistoryRoute,
  TwoDHistoryRoute,
} from '../history/historyRoutes';
import { LazyTwoDStatsScreen } from '../history/LazyTwoDStatsScreen';
import { twoDStatsBinding } from '../history/twoDStatsBinding';
import { chatBinding, loginBinding } from '../chat/chatBindings';
import { LazyChatScreen } from '../chat/LazyChatScreen';
import { LoginRoute } from '../chat/LoginRoute';
import type { RouteBinding } from '../shared_views/BoundScreen';
import { HomeScreen } from './HomeScreen';
import { homeBinding, splashBinding } from './bindings';
import type { RouteName } from '../core/routeNames';
import { SplashScreen } from './SplashScreen';
import { thaiLotteryBinding } from '../thai_lottery/thaiLotteryBinding';
import { ThaiLotteryRoute } from '../thai_lottery/ThaiLotteryRoute';
import { LazyTicketWalletScreen } from '../thai_lottery/LazyTicketWalletScreen';
import { ticketWalletBinding } from '../thai_lottery/ticketWalletBinding';
import { settingsBinding } from '../settings/settingsBinding';
import { PrivacyPolicyRoute, SettingsRoute } from '../settings/settingsRoutes';
import { thaiCardsBinding, tipDetailsBinding, tipsMenuBinding } from '../tips/tipsBindings';
import { ThaiCardsRoute, TipDetailsRoute, TipsMenuRoute } from '../tips/tipsRoutes';

/**
 * Only the name and the screen are required. '/holidays' and '/privacy-policy', for example, do
 * without a binding, and '/tips' and '/tipdetails' without a title.
 */
export interface RouteEntry {
  /**
   * The type admits known paths only, so a misspelt one fails to compile. It does not stop the
   * same path from being listed twice.
   */
  name: RouteName;
  /**
   * The component is typed without props of its own, so a screen cannot count on receiving its
   * data that way.
   */
  screen: ComponentType;
  /**
   * Left out by the splash, home and the two tips pages.
   */
  title?: string;
  /** Fills the route's own scope when it is first built; the scope closes with the route. */
  binding?: RouteBinding;
  /**
   * Set only to turn the header off, as the splash and home do; the other entries leave it
   * undefined.
   */
  headerShown?: boolean;
}

/**
 * Chat, the ticket wallet and the 2D statistics use Lazy screens, while their bindings are
 * imported directly and so are loaded along with this table.
 */
export const routeTable: RouteEntry[] = [
  { name: '/', screen: SplashScreen, binding: splashBinding, headerShown: false },
  { name: '/home', screen: HomeScreen, binding: homeBinding, headerShown: false },
  {
    name: '/thai-lottery',
    screen: ThaiLotteryRoute,
    title: 'Thai Lottery',
    binding: thaiLotteryBinding,
  },
  { name: '/twods', screen: TwoDHistoryRoute, title: '2D Results', binding: twoDsBinding },
  { name: '/threeds', screen: ThreeDHistoryRoute, title: '3D results', binding: threeDsBinding },
  { name: '/taiwan2d', screen: TaiwanRoute, title: 'Taiwan 2D', binding: taiwanBinding },
  { name: '/holidays', screen: HolidaysRoute, title: 'SET Holidays' },
  { name: '/tips', screen: TipsMenuRoute, binding: tipsMenuBinding },
  { name: '/tipdetails', screen: TipDetailsRoute, binding: tipDetailsBinding },
  { name: '/thaicards', screen: ThaiCardsRoute, title: 'Thai 2D Cards', binding: thaiCardsBinding },
  { name: '/privacy-policy', screen: PrivacyPolicyRoute, title: 'Privacy Policy' },
  { name: '/settings', screen: SettingsRoute, title: 'Settings', binding: settingsBinding },
  { name: '/chat', screen: LazyChatScreen, title: 'Live Chat', binding: chatBinding },
  { name: '/login', screen: LoginRoute, title: 'Login', binding: loginBinding },
  {
    name: '/my-tickets',
    screen: LazyTicketWalletScreen,
    title: 'My tickets',
    binding: ticketWalletBinding,
  },
  {
    name: '/twodstats',
    screen: LazyTwoDStatsScreen,
    title: '2D Statistics',
    binding: twoDStatsBinding,
  },
];
