import { Observable } from '../observable';
import { onDemandCode } from '../onDemandCode';
import { loadZawgyiConverter } from './loadZawgyiConverter';

const code = onDemandCode(loadZawgyiConverter);

/** True once the converter is in: text converted before went out as it was, and is drawn again. */
export const zawgyiConverterLoaded = new Observable<boolean>(false);

/**
 * The converter comes with the Burmese texts and with the screens that show other Myanmar text,
 * not in the first load: only Burmese on a Zawgyi font needs it.
 */
export const zawgyiConverterCode = {
  get loaded() {
    return code.loaded;
  },
  start: () =>
    code.start().then((converter) => {
      zawgyiConverterLoaded.set(true);
      return converter;
    }),
};
