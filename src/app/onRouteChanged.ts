export interface InterstitialOperations {
  loadInterstitial(): void;
  showInterstitial(): void;
}

const NO_AD_AFTER = ['/twods', '/login', '/chat', '/thai-lottery'];
const NO_AD_ON = ['/tips', '/settings', '/holidays', '/privacy-policy', '/login', '/natyaekan'];

/** Called after every page navigation; a page pushed without a name comes as ''. */
export function onRouteChanged(
  ads: InterstitialOperations,
  current: string | undefined,
  previous: string | undefined,
): void {
  try {
    if (current === '/home') ads.loadInterstitial();
    else if (previous !== undefined && NO_AD_AFTER.includes(previous)) return;
    else if (current !== undefined && NO_AD_ON.includes(current)) return;
    else ads.showInterstitial();
  } catch {
    // an ad failure never affects navigation
  }
}
