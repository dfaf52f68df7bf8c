import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a new screen lets touches pass: the rest of a double tap is meant for the one before. */
export const SETTLE_MS = 300;

export function IgnoreEarlyTouches({ children }: { children: ReactNode }) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      style={[styles.fill, !settled && styles.settling]}
      testID={settled ? undefined : 'settling-screen'}
    >
      {children}
    </View>
  );
}

/** A screen that ignores touches for its first moments on the stack. */
export function ignoringEarlyTouches(Screen: ComponentType): ComponentType {
  function Settling() {
    return (
      <IgnoreEarlyTouches>
        <Screen />
      </IgnoreEarlyTouches>
    );
  }
  Settling.displayName = `Settling(${Screen.displayName ?? Screen.name})`;
  return Settling;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  settling: { pointerEvents: 'none' },
});
