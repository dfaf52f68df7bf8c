import { useFocusEffect } from '@react-navigation/native';
import { BlurTargetView } from 'expo-blur';
import { createRef, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';

/** What a dialog's backdrop blurs on Android: the screen it opened over. */
export const dialogBlurTarget = createRef<View>();

/**
 * Wraps one route's screen. A dialog is a route of its own on top, so the screen it covers is
 * the last one that had the focus, and never contains the dialog's blur view.
 */
export function DialogBlurTarget({ children }: { children: ReactNode }) {
  const target = useRef<View>(null);
  useFocusEffect(
    useCallback(() => {
      dialogBlurTarget.current = target.current;
    }, []),
  );
  return (
    <BlurTargetView ref={target} style={styles.fill}>
      {children}
    </BlurTargetView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
