import { useEffect } from 'react';

import { useObservable } from '../../app/observable';
import { MYANMAR_FONT_NAME } from './myanmarFontFamily';
import { myanmarFontLoaded } from './myanmarFontLoaded';

let loading: Promise<void> | undefined;

// The font file and its loader come in only when a Burmese screen first asks.
function loadMyanmarFont(): Promise<void> {
  loading ??= Promise.all([
    import('expo-font'),
    import('@expo-google-fonts/noto-sans-myanmar/400Regular'),
  ])
    .then(([fonts, file]) =>
      fonts.loadAsync({ [MYANMAR_FONT_NAME]: file.NotoSansMyanmar_400Regular }),
    )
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
