import { BlurTargetView } from 'expo-blur';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';

/** What a dialog's backdrop blurs on Android: the app drawn beneath the dialogs. */
export const dialogBlurTarget = createRef<View>();

/** Wraps the screens a dialog covers; Android's blur reads its picture from this view. */
export function DialogBlurTarget({ children }: { children: ReactNode }) {
  return (
    <BlurTargetView ref={dialogBlurTarget} style={styles.fill}>
      {children}
    </BlurTargetView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
