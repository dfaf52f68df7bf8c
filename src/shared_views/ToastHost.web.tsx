import { useEffect, useState } from 'react';

import { useObservable } from '../core/observable';
import { toastHostDrawn, toastHostFailed, toastWanted } from '../core/toast';
import { toastCode as library } from './toastCode.web';

/** The library's host, once the first toast has fetched its code (a chunk of its own). */
export function ToastHost() {
  const wanted = useObservable(toastWanted);
  const [loaded, setLoaded] = useState(() => library.loaded);
  useEffect(() => {
    if (!wanted || loaded) return;
    library.start().then((code) => setLoaded(() => code), toastHostFailed);
  }, [wanted, loaded]);
  // the library's toast has taken its ref by now
  useEffect(() => {
    if (loaded) toastHostDrawn(loaded.Toast);
  }, [loaded]);
  return loaded ? <loaded.LibraryToastHost /> : null;
}
