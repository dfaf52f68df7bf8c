import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onDemandCode } from '../core/onDemandCode';
import { useObservable } from '../core/observable';
import { toastHostDrawn, toastHostFailed, toastWanted } from '../core/toast';
import { APP_BAR_HEIGHT, GAP } from './toastPlace';

const library = onDemandCode(() => import('./toastLibrary'));

/**
 * Toasts come in under the app bar, so they never cover its title, back or menu buttons. The
 * library's code comes with the first toast, in its own chunk.
 */
export function ToastHost() {
  const wanted = useObservable(toastWanted);
  const [loaded, setLoaded] = useState(() => library.loaded);
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    if (!wanted || loaded) return;
    library.start().then((code) => setLoaded(() => code), toastHostFailed);
  }, [wanted, loaded]);
  // the library's toast has taken its ref by now
  useEffect(() => {
    if (loaded) toastHostDrawn(loaded.Toast);
  }, [loaded]);
  if (!loaded) return null;
  return <loaded.Toast config={loaded.toastConfig} topOffset={top + APP_BAR_HEIGHT + GAP} />;
}
