/**
 * Builds both store links from one package name, encoded so it stays a single query value.
 */
export function storePageUrls(packageName: string): { market: string; https: string } {
  const id = encodeURIComponent(packageName);
  return {
    market: `market://details?id=${id}&showAllReviews=true`,
    https: `https://play.google.com/store/apps/details?id=${id}&showAllReviews=true`,
  };
}
