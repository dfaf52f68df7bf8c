/*
 * Drives the banner controller through a real slot and a scripted ad network, with the tests
 * playing the part of the view that reports a loaded ad.
 */
import { BannerSlot } from '../ads/BannerSlot';
import { createAds } from '../ads/createAds';
import { scriptedAdNetwork } from '../testing/scriptedAdNetwork';
import { ThreeDBannerController } from './threeDBannerController';

async function controller() {
  const scripted = scriptedAdNetwork();
  const ads = createAds(scripted.network);
  await ads.initialize();
  const slot = new BannerSlot(() => ads, 'LargeBanner');
  return { slot, banner: new ThreeDBannerController(slot) };
}

describe('ThreeDBannerController', () => {
  it('starts a large banner on start, keeps a loaded one and disposes of it on close', async () => {
    const { slot, banner } = await controller();
    banner.onStart();
    // onStart does not wait for the load, so one microtask turn lets the ad reach the slot's
    // state.
    await Promise.resolve();
    const ad = slot.state.value.ad!;
    expect(ad.size).toEqual({ width: 320, height: 100 });
    slot.bannerLoaded(ad.id, ad.size);
    // A second start must leave the loaded ad in place, under the same id.
    banner.onStart();
    await Promise.resolve();
    expect(slot.state.value.ad?.id).toBe(ad.id);
    banner.onClose();
    expect(slot.state.value).toMatchObject({ ad: undefined, loaded: false });
  });

  it('disposes of a banner that is still loading when the screen closes', async () => {
    const { slot, banner } = await controller();
    banner.onStart();
    await Promise.resolve();
    const ad = slot.state.value.ad!;
    banner.onClose();
    // The report comes after the close and must not mark the slot as loaded.
    slot.bannerLoaded(ad.id, ad.size);
    expect(slot.state.value.loaded).toBe(false);
  });
});
