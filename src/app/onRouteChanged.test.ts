/*
 * Checks which ad action follows a move between two pages: load, show or none. Each row runs the
 * rule on fresh mocks and reads the action from whichever mock was called; a last test makes the
 * ads throw.
 */
import { onRouteChanged } from './onRouteChanged';

describe('onRouteChanged', () => {
  // An undefined previous page is the first page of a launch and '' is a page without a name.
  // '/Home' shows that matching is case-sensitive: it gets an ad shown, not loaded.
  it.each([
    ['/home', '/twods', 'load'],
    ['/home', undefined, 'load'],
    ['/home', '/home', 'load'],
    ['/tips', '/home', 'none'],
    ['/threeds', '/home', 'show'],
    ['/thai-lottery', '/home', 'show'],
    ['/tipdetails', '/tips', 'show'],
    ['/login', '/chat', 'none'],
    ['/chat', '/login', 'none'],
    ['/threeds', '/twods', 'none'],
    ['/holidays', '/home', 'none'],
    ['/natyaekan', '/home', 'none'],
    ['', '/home', 'show'],
    ['/Home', '/threeds', 'show'],
    ['/threeds', '', 'show'],
  ])('%s after %s: %s', (current, previous, expected) => {
    const ads = { loadInterstitial: jest.fn(), showInterstitial: jest.fn() };
    onRouteChanged(ads, current, previous);
    const action = ads.loadInterstitial.mock.calls.length
      ? 'load'
      : ads.showInterstitial.mock.calls.length
        ? 'show'
        : 'none';
    expect(action).toBe(expected);
  });

  it('swallows a failure of the ads', () => {
    const ads = {
      loadInterstitial: () => {
        throw new Error('no fill');
      },
      showInterstitial: jest.fn(),
    };
    // '/home' is the page that loads an ad, so the throwing method really is reached.
    expect(() => onRouteChanged(ads, '/home', '/threeds')).not.toThrow();
  });
});
