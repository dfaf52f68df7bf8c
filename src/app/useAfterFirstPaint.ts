import { useEffect, useState } from 'react';

import { afterNextPaint } from '../history/afterNextPaint';

/** False while a screen draws its first frame, true from the frame after it has been painted. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterNextPaint().then(() => mounted && setPainted(true));
    return () => {
      mounted = false;
    };
  }, []);
  return painted;
}
