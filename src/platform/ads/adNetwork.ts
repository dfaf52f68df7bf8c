import { settings } from '../../core/settings';
import { demoAdControl, demoAdNetwork } from './demoAdNetwork';
import { unsupportedAdNetwork } from './ads';

function demoNetwork() {
  // a browser test tells the demo network to fail through this handle
  (globalThis as { quorvelDemoAds?: typeof demoAdControl }).quorvelDemoAds = demoAdControl;
  return demoAdNetwork;
}

/** The browser has no Google Mobile Ads; the demo network stands in when the build asks for it. */
export const adNetwork = settings.demoAds ? demoNetwork() : unsupportedAdNetwork;
