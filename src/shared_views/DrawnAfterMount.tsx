import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Mounts as a space of about its content's height, then draws the content as a transition,
 * which React draws in slices. A list's own batch, which React draws in one task, then holds
 * only spaces, and no card is drawn in the same task as the list that places it. Contents come
 * in the order their spaces were mounted.
 */
export function DrawnAfterMount({ height, children }: { height: number; children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn ? children : <View style={{ height }} />;
}
