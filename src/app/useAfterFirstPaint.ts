import { useEffect, useState } from 'react';

import { afterNextPaint } from '../core/afterNextPaint';

/**
 * False while a screen draws its first frame, true from the frame after it has been painted; at
 * once when `paintedAlready` is true as the screen mounts.
 */
export function useAfterFirstPaint(paintedAlready = false): boolean {
  const [painted, setPainted] = useState(paintedAlready);
  useEffect(() => {
    if (painted) return;
    let mounted = true;
    void afterNextPaint().then(() => mounted && setPainted(true));
    return () => {
      mounted = false;
    };
  }, [painted]);
  return painted;
}
