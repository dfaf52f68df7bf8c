import { Observable } from '../app/observable';

/** A banner whose load has started; disposing of it also cancels a load still running. */
export interface LoadingBanner {
  dispose(): void;
}

/** Starts a banner load and calls `onLoaded` when the ad is ready to show. */
export type BannerLoader = (onLoaded: () => void) => LoadingBanner;

/** Holds the 3D screen's banner from the start of its load until the screen closes. */
export class ThreeDBannerController {
  readonly loaded = new Observable(false);
  private banner: LoadingBanner | undefined;

  constructor(private readonly loadBanner?: BannerLoader) {}

  onStart(): void {
    if (this.loaded.value || !this.loadBanner) return;
    this.banner = this.loadBanner(() => this.bannerLoaded());
  }

  bannerLoaded(): void {
    this.loaded.set(true);
  }

  onClose(): void {
    this.loaded.set(false);
    this.banner?.dispose();
    this.banner = undefined;
  }
}
