/*
 * Exercises a banner slot together with the view that mounts it, using a scripted ad network in
 * place of a real one. A load puts an ad in the slot's state, the view mounts it, and the test
 * then answers through the banner's onLoaded or onFailed, which the view passes back to the slot
 * with the ad's id. Steps that change a rendered slot run inside act, so the view has caught up
 * before the assertions. Tests about size or consent alone read the state without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { toastRoom } from '../shared_views/toastRoom';
import { scriptedAdNetwork } from '../testing/scriptedAdNetwork';
import { BannerSlot } from './BannerSlot';
import { BannerSlotView } from './BannerSlotView';
import { createAds } from './createAds';

/**
 * Consent is settled before the slot exists, so a load here does not have to wait for it.
 */
async function slotOf(kind: 'LargeBanner' | 'AdaptiveBanner', canRequestAds = true) {
  const scripted = scriptedAdNetwork({ canRequestAds, privacyOptionsRequired: false });
  const ads = createAds(scripted.network);
  await ads.initialize();
  return { scripted, slot: new BannerSlot(() => ads, kind) };
}

function layer() {
  // The query form returns null when nothing matches instead of throwing, which the checks for a
  // missing layer need.
  return screen.queryByTestId('banner-layer');
}

describe('BannerSlot', () => {
  it('mounts a loading banner unseen, draws it once loaded and disposes of it on close', async () => {
    const { scripted, slot } = await slotOf('LargeBanner');
    render(<BannerSlotView slot={slot} />);
    await act(() => slot.load());
    expect(scripted.banners).toHaveLength(1);
    expect(slot.state.value.loaded).toBe(false);
    expect(layer()).toHaveStyle({ backgroundColor: undefined });
    const toastsKeepClearOf = [toastRoom.value];

    const banner = scripted.banners[0];
    expect(banner.size).toEqual({ width: 320, height: 100 });
    act(() => banner.onLoaded(banner.size));
    expect(slot.state.value.loaded).toBe(true);
    toastsKeepClearOf.push(toastRoom.value);
    // A loaded slot returns early unless replace is given, so no second banner is requested.
    await act(() => slot.load());
    expect(scripted.banners).toHaveLength(1);

    act(() => slot.dispose());
    expect(banner.mounted).toBe(false);
    expect(layer()).toBeNull();
    toastsKeepClearOf.push(toastRoom.value);
    // toasts come in above the banner only while it shows
    expect(toastsKeepClearOf).toEqual([0, 100, 0]);
  });

  it('disposes of a banner whose screen closes before it loads; it is never drawn', async () => {
    const { scripted, slot } = await slotOf('LargeBanner');
    const seen: boolean[] = [];
    // Records every state change, so even a brief loaded state would be caught.
    slot.state.subscribe(() => seen.push(slot.state.value.loaded));
    render(<BannerSlotView slot={slot} />);
    await act(() => slot.load());
    const banner = scripted.banners[0];
    act(() => slot.dispose());
    // The late answer reaches bannerLoaded, which ignores it because the slot is no longer live.
    act(() => banner.onLoaded(banner.size));
    expect(banner.mounted).toBe(false);
    expect(seen).not.toContain(true);
    expect(layer()).toBeNull();
  });

  it('never mounts a banner when the screen closes while consent is still unknown', async () => {
    const scripted = scriptedAdNetwork();
    const ads = createAds(scripted.network);
    const slot = new BannerSlot(() => ads, 'LargeBanner');
    // Not awaited: load has noted generation 0 and now waits for consent, which comes only with
    // initialize below.
    const loading = slot.load();
    // Moves the generation to 1, so the waiting load finds itself stale and returns before setting
    // an ad.
    slot.dispose();
    await ads.initialize();
    await loading;
    expect(slot.state.value.ad).toBeUndefined();
  });

  it('unmounts a failed banner, keeps its room and does not retry', async () => {
    const { scripted, slot } = await slotOf('AdaptiveBanner');
    render(<BannerSlotView slot={slot} />);
    await act(() => slot.load({ displayWidth: 411.43 }));
    act(() => scripted.banners[0].onFailed(new Error('no fill')));
    expect(scripted.banners[0].mounted).toBe(false);
    // A failure clears live but keeps the ad, so its size can still be read although nothing is
    // mounted.
    expect(slot.state.value).toMatchObject({
      loaded: false,
      live: false,
      ad: { size: { height: 64 } },
    });
    expect(scripted.banners).toHaveLength(1);
  });

  it('asks for the adaptive size at the truncated display width', async () => {
    const { scripted, slot } = await slotOf('AdaptiveBanner');
    await slot.load({ displayWidth: 411.43 });
    // Truncated, not rounded up or passed on as a fraction: 411.43 asks for 411.
    expect(scripted.adaptiveWidths).toEqual([411]);
    expect(slot.state.value.ad?.size.width).toBe(411);
  });

  it('replaces a held banner when asked to, keeps a loaded one otherwise', async () => {
    const { scripted, slot } = await slotOf('AdaptiveBanner');
    render(<BannerSlotView slot={slot} />);
    await act(() => slot.load({ displayWidth: 400 }));
    act(() => scripted.banners[0].onLoaded({ width: 400, height: 62 }));
    await act(() => slot.load({ displayWidth: 400 }));
    expect(scripted.banners).toHaveLength(1);
    // The old ad is dropped first and the new one has another id. The view uses that id as its
    // key, so React unmounts the first banner rather than reusing it.
    await act(() => slot.load({ displayWidth: 400, replace: true }));
    expect(scripted.banners.map((banner) => banner.mounted)).toEqual([false, true]);
  });

  it('requests nothing when consent does not allow ads', async () => {
    const { scripted, slot } = await slotOf('LargeBanner', false);
    await slot.load();
    // A refusal is not an error: load resolves and the state stays empty.
    expect(slot.state.value.ad).toBeUndefined();
    expect(scripted.banners).toHaveLength(0);
  });
});
