import { ThreeDBannerController } from './threeDBannerController';

function loader() {
  const banners: { dispose: jest.Mock; onLoaded: () => void }[] = [];
  const load = jest.fn((onLoaded: () => void) => {
    const banner = { dispose: jest.fn(), onLoaded };
    banners.push(banner);
    return banner;
  });
  return { load, banners };
}

describe('ThreeDBannerController', () => {
  it('loads on start, shows once loaded and disposes of the ad on close', () => {
    const { load, banners } = loader();
    const controller = new ThreeDBannerController(load);
    const seen: boolean[] = [];
    controller.loaded.subscribe(() => seen.push(controller.loaded.value));

    controller.onStart();
    banners[0].onLoaded();
    controller.onStart();
    expect(load).toHaveBeenCalledTimes(1);
    controller.onClose();
    expect(seen).toEqual([true, false]);
    expect(banners[0].dispose).toHaveBeenCalledTimes(1);
  });

  it('disposes of a banner that is still loading when the screen closes', () => {
    const { load, banners } = loader();
    const controller = new ThreeDBannerController(load);
    controller.onStart();
    controller.onClose();
    expect(banners[0].dispose).toHaveBeenCalledTimes(1);
    expect(controller.loaded.value).toBe(false);
  });
});
