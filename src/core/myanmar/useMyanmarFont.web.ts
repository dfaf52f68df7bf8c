import { useEffect } from 'react';

import { useObservable } from '../observable';
import { fetchMyanmarFont } from './fetchMyanmarFont';
import { myanmarFontLoaded } from './myanmarFontLoaded';

let loading: Promise<void> | undefined;

function loadMyanmarFont(): Promise<void> {
  loading ??= fetchMyanmarFont()
    .then(() => myanmarFontLoaded.set(true))
    .catch(() => {
      // The fallback faces stay in use; the next Burmese screen tries again.
      loading = undefined;
    });
  return loading;
}

/** Starts loading the bundled Myanmar font; true once text drawn with `myanmarFontFamily` uses it. */
export function useMyanmarFont(): boolean {
  const loaded = useObservable(myanmarFontLoaded);
  useEffect(() => {
    void loadMyanmarFont();
  }, []);
  return loaded;
}
