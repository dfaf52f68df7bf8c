/**
 * Maps short keys to the paths used as route names, each kept as a literal type.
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
  myTickets: '/my-tickets',
  twoDStats: '/twodstats',
} as const;

/**
 * A union of the paths, not the keys: '/home' fits, 'home' does not.
 */
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];
