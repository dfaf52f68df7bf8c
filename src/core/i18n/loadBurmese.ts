import { zawgyiConverterCode } from '../myanmar/zawgyiConverterCode';
import type { Catalogue } from './messageKey';

/**
 * Its own chunk on the web: the Burmese texts are fetched the first time Burmese is shown, with
 * the converter that draws them on a Zawgyi font.
 */
export async function loadBurmese(): Promise<Catalogue> {
  const [{ my }] = await Promise.all([import('./my'), zawgyiConverterCode.start()]);
  return my;
}
