import type { Catalogue } from './messageKey';

/** Its own chunk on the web: the Burmese texts are fetched the first time Burmese is shown. */
export async function loadBurmese(): Promise<Catalogue> {
  return (await import('./my')).my;
}
