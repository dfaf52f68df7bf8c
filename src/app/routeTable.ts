import type { ComponentType } from 'react';

import { taiwanBinding, threeDsBinding, twoDsBinding } from '../history/historyBindings';
import { HolidaysScreen } from '../history/HolidaysScreen';
import { TaiwanScreen } from '../history/TaiwanScreen';
import { ThreeDHistoryScreen } from '../history/ThreeDHistoryScreen';
import { TwoDHistoryScreen } from '../history/TwoDHistoryScreen';
import { LazyTwoDStatsScreen } from '../history/LazyTwoDStatsScreen';
import { twoDStatsBinding } from '../history/twoDStatsBinding';
import { chatBinding, loginBinding } from '../chat/chatBindings';
import { LazyChatScreen } from '../chat/LazyChatScreen';
import { LoginScreen } from '../chat/LoginScreen';
import type { RouteBinding } from './BoundScreen';
import { HomeScreen } from './HomeScreen';
import { homeBinding, splashBinding } from './bindings';
import type { RouteName } from './routeNames';
import { SplashScreen } from './SplashScreen';
import { thaiLotteryBinding } from '../thai_lottery/thaiLotteryBinding';
import { ThaiLotteryScreen } from '../thai_lottery/ThaiLotteryScreen';
import { LazyTicketWalletScreen } from '../thai_lottery/LazyTicketWalletScreen';
import { ticketWalletBinding } from '../thai_lottery/ticketWalletBinding';
import { PrivacyPolicyScreen } from '../settings/PrivacyPolicyScreen';
import { settingsBinding } from '../settings/settingsBinding';
import { SettingsScreen } from '../settings/SettingsScreen';
import { thaiCardsBinding, tipDetailsBinding, tipsMenuBinding } from '../tips/tipsBindings';
import { ThaiCardsRoute, TipDetailsRoute, TipsMenuRoute } from '../tips/tipsRoutes';

export interface RouteEntry {
  name: RouteName;
  screen: ComponentType;
  title?: string;
  /** Fills the route's own scope when it is first built; the scope closes with the route. */
  binding?: RouteBinding;
  headerShown?: boolean;
}

export const routeTable: RouteEntry[] = [
  { name: '/', screen: SplashScreen, binding: splashBinding, headerShown: false },
  { name: '/home', screen: HomeScreen, binding: homeBinding, headerShown: false },
  {
    name: '/thai-lottery',
    screen: ThaiLotteryScreen,
    title: 'Thai Lottery',
    binding: thaiLotteryBinding,
  },
  { name: '/twods', screen: TwoDHistoryScreen, title: '2D Results', binding: twoDsBinding },
  { name: '/threeds', screen: ThreeDHistoryScreen, title: '3D results', binding: threeDsBinding },
  { name: '/taiwan2d', screen: TaiwanScreen, title: 'Taiwan 2D', binding: taiwanBinding },
  { name: '/holidays', screen: HolidaysScreen, title: 'SET Holidays' },
  { name: '/tips', screen: TipsMenuRoute, binding: tipsMenuBinding },
  { name: '/tipdetails', screen: TipDetailsRoute, binding: tipDetailsBinding },
  { name: '/thaicards', screen: ThaiCardsRoute, title: 'Thai 2D Cards', binding: thaiCardsBinding },
  { name: '/privacy-policy', screen: PrivacyPolicyScreen, title: 'Privacy Policy' },
  { name: '/settings', screen: SettingsScreen, title: 'Settings', binding: settingsBinding },
  { name: '/chat', screen: LazyChatScreen, title: 'Live Chat', binding: chatBinding },
  { name: '/login', screen: LoginScreen, title: 'Login', binding: loginBinding },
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
