/*
 * Feeds the probe hand-made layout events and reads the published answer, both directly and
 * through a component that redraws on it. The answer lives in a module-level observable that
 * outlasts each rendered tree, hence the reset after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { pretendUnicodeFont } from '../../testing/pretendUnicodeFont';
import { MyanmarFontProbe } from './MyanmarFontProbe';
import { useUsesUnicodeFont } from './useUsesUnicodeFont';
import { usesUnicodeFont } from './usesUnicodeFont';

// The probe is hidden from assistive technology on purpose.
const hidden = { includeHiddenElements: true };

/**
 * Only the width reaches the probe's rule; the other numbers just complete the event's shape.
 */
function layout(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID, hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });
}

function Answer() {
  return <Text testID="answer">{useUsesUnicodeFont() ? 'unicode' : 'zawgyi'}</Text>;
}

afterEach(() => pretendUnicodeFont(true));

describe('MyanmarFontProbe', () => {
  it('lays out KA and KA-virama-KA in the default style, out of sight but not hidden', () => {
    render(<MyanmarFontProbe />);
    const ka = screen.getByTestId('myanmarProbeKa', hidden);
    const stacked = screen.getByTestId('myanmarProbeStacked', hidden);
    expect(ka).toHaveTextContent('\u1000');
    expect(stacked).toHaveTextContent('\u1000\u1039\u1000');
    expect(ka.props.style).toBeUndefined();
    // Two parents up from the text is the element that carries the off-screen style.
    const box = StyleSheet.flatten(ka.parent?.parent?.props.style);
    expect(box).toMatchObject({ position: 'absolute', opacity: 0 });
    expect(box.display).toBeUndefined();
  });

  // Both widths are rounded up before they are compared: 17.2 and 17.9 both become 18 and match,
  // while 18.01 becomes 19 and differs from 18.
  it.each([
    ['equal widths', 18, 18, true],
    ['widths equal once rounded up', 17.2, 17.9, true],
    ['a stacked KA wider by a fraction past a whole number', 18, 18.01, false],
    ['two KAs side by side', 18, 36.5, false],
  ])('answers by the width rule: %s', (_case, kaWidth, stackedWidth, unicode) => {
    render(
      <>
        <MyanmarFontProbe />
        <Answer />
      </>,
    );
    // The first event only records a width; the second completes the pair and publishes.
    act(() => {
      layout('myanmarProbeKa', kaWidth);
      layout('myanmarProbeStacked', stackedWidth);
    });
    expect(usesUnicodeFont()).toBe(unicode);
    expect(screen.getByTestId('answer')).toHaveTextContent(unicode ? 'unicode' : 'zawgyi');
  });

  it('answers anew when the font changes the layout', () => {
    render(<MyanmarFontProbe />);
    act(() => {
      layout('myanmarProbeKa', 18);
      layout('myanmarProbeStacked', 30);
    });
    expect(usesUnicodeFont()).toBe(false);
    // Firing one event is enough here, because the probe still holds the 18 measured for the
    // single KA.
    act(() => layout('myanmarProbeStacked', 18));
    expect(usesUnicodeFont()).toBe(true);
  });

  it('waits for both texts before answering', () => {
    pretendUnicodeFont(false);
    render(<MyanmarFontProbe />);
    // With the stacked width still unknown nothing is published, so the answer set beforehand
    // stands.
    act(() => layout('myanmarProbeKa', 18));
    expect(usesUnicodeFont()).toBe(false);
  });
});
