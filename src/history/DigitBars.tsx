/*
 * Draws a small SVG bar chart scaled to the highest count. The first render has no width, so only
 * the title and an empty view appear; onLayout then stores the measured width and the bars are
 * drawn. The accessibility label lists every digit with its count, since the drawing itself is
 * only shapes and loose texts.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '../core/palette';

/**
 * The drawing's height is split into a strip for the digits below, a strip for the counts above,
 * and 132 - 18 - 16 = 98 for the bars.
 */
const HEIGHT = 132;
const LABEL = 18;
const VALUE = 16;

/** How often each digit 0–9 came, as ten bars with the count above each. */
export function DigitBars({ title, counts }: { title: string; counts: readonly number[] }) {
  const [width, setWidth] = useState(0);
  const slot = width / 10;
  // The floor of 1 keeps the division below from being 0 / 0 when no digit has come yet.
  const most = Math.max(1, ...counts);
  const room = HEIGHT - LABEL - VALUE;
  return (
    <View
      style={styles.box}
      accessibilityLabel={`${title}: ${counts.map((count, digit) => `${digit}: ${count}`).join(', ')}`}
    >
      <Text style={styles.title}>{title}</Text>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width > 0 && (
          <Svg width={width} height={HEIGHT}>
            {counts.map((count, digit) => {
              // With a highest count of 7, a count of 3 gives 98 * 3 / 7 = 42, so the bar's top
              // lies at 132 - 18 - 42 = 72. The highest bar starts at 16, which leaves room for
              // its count.
              const bar = Math.round((room * count) / most);
              // The bar fills 0.64 of its slot with 0.18 free on either side, so it shares its
              // centre with both texts.
              const x = digit * slot;
              const top = HEIGHT - LABEL - bar;
              // Three siblings belong to one digit, so their keys carry a prefix to stay distinct.
              return [
                <Rect
                  key={`bar${digit}`}
                  x={x + slot * 0.18}
                  y={top}
                  width={slot * 0.64}
                  height={bar}
                  rx={3}
                  fill={palette.accentYellow}
                />,
                <SvgText
                  key={`count${digit}`}
                  x={x + slot / 2}
                  y={top - 4}
                  fontSize={11}
                  fontFamily="sans-serif"
                  fill={palette.white70}
                  textAnchor="middle"
                >
                  {String(count)}
                </SvgText>,
                <SvgText
                  key={`digit${digit}`}
                  x={x + slot / 2}
                  y={HEIGHT - 4}
                  fontSize={13}
                  fontFamily="sans-serif"
                  fontWeight="bold"
                  fill={palette.white}
                  textAnchor="middle"
                >
                  {String(digit)}
                </SvgText>,
              ];
            })}
          </Svg>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  title: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
});
