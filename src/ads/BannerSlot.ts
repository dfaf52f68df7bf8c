import { Observable } from '../core/observable';
import {
  LARGE_BANNER_SIZE,
  type AdConsent,
  type AdNetwork,
  type BannerSize,
} from '../platform/ads/ads';

export type BannerKind = 'LargeBanner' | 'AdaptiveBanner';

/** The banner a slot holds: its view stays mounted (and so loading) until it is disposed. */
export interface SlotAd {
  readonly id: number;
  readonly unitId: string;
  readonly size: BannerSize;
  readonly adaptive: boolean;
}

export interface BannerSlotState {
  /** Held from the moment its load starts; kept after a failed load, as a disposed banner. */
  ad: SlotAd | undefined;
  loaded: boolean;
  /** False once the ad is disposed: nothing of it is mounted any more. */
  live: boolean;
}

export interface BannerAds {
  readonly network: Pick<AdNetwork, 'bannerUnitId' | 'adaptiveBannerSize' | 'BannerView'>;
  whenReady(): Promise<AdConsent>;
}

/** A banner is loading or shown; without ads, or once it failed, none comes on this visit. */
export function bannerMayShow(state: BannerSlotState): boolean {
  return state.live && state.ad !== undefined;
}

const EMPTY: BannerSlotState = { ad: undefined, loaded: false, live: false };
let nextId = 1;

/** One screen's banner: load when the screen opens, show while loaded, dispose on close. */
export class BannerSlot {
  readonly state = new Observable<BannerSlotState>(EMPTY);
  /** Moves on at every dispose, so a load that was waiting for consent knows it is stale. */
  private generation = 0;

  /** `ads` is asked for at load time: a screen drawn without ad services simply gets no banner. */
  constructor(
    private readonly ads: () => BannerAds,
    readonly kind: BannerKind,
  ) {}

  /**
   * `replace` drops a banner the slot already holds first (Taiwan 2D, chat, the Thai lottery
   * panel); otherwise a loaded slot is left as it is. `displayWidth` sizes an adaptive banner.
   */
  async load(options: { displayWidth?: number; replace?: boolean } = {}): Promise<void> {
    if (options.replace) this.disposeAd();
    else if (this.state.value.loaded) return;
    const generation = this.generation;
    try {
      const consent = await this.ads().whenReady();
      if (generation !== this.generation || !consent.canRequestAds) return;
      const size = this.sizeFor(options.displayWidth ?? 0);
      if (!size) return;
      const ad = {
        id: nextId++,
        unitId: this.ads().network.bannerUnitId(),
        size,
        adaptive: this.kind === 'AdaptiveBanner',
      };
      this.state.set({ ad, loaded: false, live: true });
    } catch {
      // "Unsupported platform" and the like end the banner set-up: the screen works without one
    }
  }

  /** The ad network's view that draws this slot's banner. */
  get BannerView() {
    return this.ads().network.BannerView;
  }

  bannerLoaded(id: number, size: BannerSize): void {
    const { ad, live } = this.state.value;
    if (!live || ad?.id !== id) return;
    this.state.set({ ad: { ...ad, size }, loaded: true, live: true });
  }

  bannerFailed(id: number): void {
    const { ad, live } = this.state.value;
    if (!live || ad?.id !== id) return;
    this.state.set({ ad, loaded: false, live: false });
  }

  /** The screen closes: a banner still loading is disposed of as well and never drawn. */
  dispose(): void {
    this.disposeAd();
  }

  private disposeAd(): void {
    this.generation += 1;
    this.state.set(EMPTY);
  }

  private sizeFor(displayWidth: number): BannerSize | undefined {
    if (this.kind === 'LargeBanner') return LARGE_BANNER_SIZE;
    return this.ads().network.adaptiveBannerSize(Math.trunc(displayWidth));
  }
}
