import { BannerSlot } from '../ads/BannerSlot';
import { platform } from '../platform/platform';

/** Holds the 3D screen's banner from the start of its load until the screen closes. */
export class ThreeDBannerController {
  constructor(readonly slot: BannerSlot = new BannerSlot(() => platform().ads, 'LargeBanner')) {}

  onStart(): void {
    void this.slot.load();
  }

  onClose(): void {
    this.slot.dispose();
  }
}
