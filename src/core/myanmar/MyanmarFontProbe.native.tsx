import { useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { unicodeFontAnswer } from './unicodeFontAnswer';
import { KA, KA_VIRAMA_KA, widthsSayUnicode } from './widthRule';

/**
 * Lays out the two probe texts in the default text style, out of sight but laid out (a hidden
 * view is never measured), and publishes the width rule's answer after every layout.
 */
export function MyanmarFontProbe() {
  const widths = useRef<{ ka?: number; stacked?: number }>({});

  const publish = () => {
    const { ka, stacked } = widths.current;
    if (ka !== undefined && stacked !== undefined) {
      unicodeFontAnswer.set(widthsSayUnicode(ka, stacked));
    }
  };
  const onKaLayout = (event: LayoutChangeEvent) => {
    widths.current.ka = event.nativeEvent.layout.width;
    publish();
  };
  const onStackedLayout = (event: LayoutChangeEvent) => {
    widths.current.stacked = event.nativeEvent.layout.width;
    publish();
  };

  return (
    <View
      style={styles.offScreen}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text testID="myanmarProbeKa" onLayout={onKaLayout}>
        {KA}
      </Text>
      <Text testID="myanmarProbeStacked" onLayout={onStackedLayout}>
        {KA_VIRAMA_KA}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough that neither text ever wraps; children keep their own width.
  offScreen: {
    position: 'absolute',
    top: 0,
    left: -10000,
    width: 10000,
    alignItems: 'flex-start',
    opacity: 0,
  },
});
