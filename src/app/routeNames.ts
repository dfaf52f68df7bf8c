/**
 * Gives the app's paths short keys, and the RouteName type is derived from these values, so the
 * two cannot drift apart.
 */
export const ROUTES = {
  splash: '/',
  home: '/home',
  thaiCards: '/thaicards',
  thaiLottery: '/thai-lottery',
  chat: '/chat',
  tips: '/tips',
  tipDetails: '/tipdetails',
  login: '/login',
  twoDs: '/twods',
  threeDs: '/threeds',
  holidays: '/holidays',
  privacyPolicy: '/privacy-policy',
  settings: '/settings',
  taiwan2d: '/taiwan2d',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];
