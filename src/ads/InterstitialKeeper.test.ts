/*
 * Checks how the interstitial keeper loads, retries, shows and replaces its one ad, then how route
 * changes drive it. The scripted network queues each request until the test fails or fills it, so
 * pendingLoads tells whether another request followed. In the keeper tests a retry is made inside
 * the failure callback, so no waiting is needed between steps. The route tests go through
 * createAds, where consent must be settled before a request goes out.
 */
import { onRouteChanged } from '../app/onRouteChanged';
import { scriptedAdNetwork } from '../testing/scriptedAdNetwork';
import { createAds } from './createAds';
import { InterstitialKeeper } from './InterstitialKeeper';

describe('InterstitialKeeper retries', () => {
  // Up to three failures in a row bring a retry each, so three failures make 1 + 3 = 4 requests.
  // The fourth raises the count to 4, above the limit, and adds none.
  it.each([
    // failures answered in a row on the first trigger → requests made by that trigger
    [0, 1],
    [1, 2],
    [3, 4],
    [4, 4],
  ])('%i failures in a row on one trigger make %i requests', (failures, requests) => {
    const ads = scriptedAdNetwork();
    const keeper = new InterstitialKeeper(ads.network);
    keeper.loadInterstitial();
    for (let i = 0; i < failures && ads.pendingLoads > 0; i++) ads.failNextLoad();
    expect(ads.network.loadInterstitial).toHaveBeenCalledTimes(requests);
  });

  it('after four failures each later trigger makes one attempt until a load succeeds', () => {
    const ads = scriptedAdNetwork();
    const keeper = new InterstitialKeeper(ads.network);
    keeper.loadInterstitial();
    // Ends by itself, because the fourth failure leaves no request pending.
    while (ads.pendingLoads > 0) ads.failNextLoad();
    expect(ads.network.loadInterstitial).toHaveBeenCalledTimes(4);

    // The count is still 4 from before. Another failure makes it 5, so this trigger gets its
    // single request and no retry.
    keeper.loadInterstitial();
    ads.failNextLoad();
    expect(ads.network.loadInterstitial).toHaveBeenCalledTimes(5);
    expect(ads.pendingLoads).toBe(0);

    keeper.loadInterstitial();
    ads.fillNextLoad();
    expect(keeper.holdsAd).toBe(true);
    // the success reset the count: the next trigger may retry three times again
    keeper.loadInterstitial();
    for (let i = 0; i < 4; i++) ads.failNextLoad();
    // Four from the first trigger, one failed, one filled, then four again after the reset: 10.
    expect(ads.network.loadInterstitial).toHaveBeenCalledTimes(10);
  });
});

describe('InterstitialKeeper show', () => {
  it('shows the held ad once and loads a new one after it is dismissed', () => {
    const ads = scriptedAdNetwork();
    const keeper = new InterstitialKeeper(ads.network);
    keeper.loadInterstitial();
    const ad = ads.fillNextLoad();

    keeper.showInterstitial();
    // The keeper lets go of the ad as soon as it is shown, so this second call finds nothing to
    // show.
    keeper.showInterstitial();
    expect(ads.shown).toEqual([ad]);
    // The replacement is not requested while the ad is on screen, only once it is dismissed.
    expect(ads.pendingLoads).toBe(0);

    ad.callbacks!.onDismissed();
    expect(ad.dispose).toHaveBeenCalledTimes(1);
    expect(ads.pendingLoads).toBe(1);
  });

  it('disposes of an ad that fails to show and loads a new one', () => {
    const ads = scriptedAdNetwork();
    const keeper = new InterstitialKeeper(ads.network);
    keeper.loadInterstitial();
    const ad = ads.fillNextLoad();
    keeper.showInterstitial();
    // A failed show runs the same replacement step as a dismissal: dispose, then load.
    ad.callbacks!.onFailedToShow(new Error('activity gone'));
    expect(ad.dispose).toHaveBeenCalledTimes(1);
    expect(keeper.holdsAd).toBe(false);
    expect(ads.pendingLoads).toBe(1);
  });

  it('does nothing without a held ad and drops the held one on dispose', () => {
    const ads = scriptedAdNetwork();
    const keeper = new InterstitialKeeper(ads.network);
    keeper.showInterstitial();
    keeper.loadInterstitial();
    const ad = ads.fillNextLoad();
    keeper.disposeInterstitial();
    // The ad was dropped along with its disposal, so a disposed ad cannot be shown.
    keeper.showInterstitial();
    expect(ad.dispose).toHaveBeenCalledTimes(1);
    expect(ads.shown).toEqual([]);
  });
});

describe('the route-change rule with a held interstitial', () => {
  // Arriving home with consent settled makes the first request; filling it leaves an ad held for
  // the next route change.
  async function adsAtHome() {
    const scripted = scriptedAdNetwork();
    const ads = createAds(scripted.network);
    await ads.initialize();
    onRouteChanged(ads, '/home', undefined);
    scripted.fillNextLoad();
    return { scripted, ads };
  }

  it('shows it once on opening the 3D history, and home asks for a new one', async () => {
    const { scripted, ads } = await adsAtHome();
    onRouteChanged(ads, '/threeds', '/home');
    // The held ad went with the previous change, so this one has nothing to show and the count
    // stays at one.
    onRouteChanged(ads, '/taiwan2d', '/threeds');
    expect(scripted.shown).toHaveLength(1);
    scripted.shown[0].callbacks!.onDismissed();
    scripted.fillNextLoad();
    onRouteChanged(ads, '/home', '/taiwan2d');
    // One request on first arriving home, one after the dismissal, and one on returning home,
    // although a filled ad is already held.
    expect(scripted.network.loadInterstitial).toHaveBeenCalledTimes(3);
  });

  it.each(['/settings', '/holidays'])('shows nothing on opening %s', async (route) => {
    const { scripted, ads } = await adsAtHome();
    onRouteChanged(ads, route, '/home');
    expect(scripted.shown).toHaveLength(0);
  });

  it('waits for consent before the first request, and asks nothing when consent refuses', async () => {
    const allowed = scriptedAdNetwork();
    const early = createAds(allowed.network);
    // Asked for before initialize, this request is held back rather than lost: it goes out once
    // consent is known.
    early.loadInterstitial();
    expect(allowed.pendingLoads).toBe(0);
    await early.initialize();
    expect(allowed.pendingLoads).toBe(1);

    const refused = scriptedAdNetwork({ canRequestAds: false, privacyOptionsRequired: true });
    const ads = createAds(refused.network);
    await ads.initialize();
    ads.loadInterstitial();
    // Gives promise callbacks a turn, so a request made just after the call would be seen by the
    // assertion.
    await Promise.resolve();
    expect(refused.network.loadInterstitial).not.toHaveBeenCalled();
  });
});
