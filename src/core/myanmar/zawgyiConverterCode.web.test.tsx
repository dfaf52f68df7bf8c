/*
 * Follows one Myanmar text through the browser build, before and after its converter arrives. The
 * mocked load resolves with the real rabbit-node, so the same converter supplies the expected
 * strings. The test never calls start() itself.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import Rabbit from 'rabbit-node';
import { Text } from 'react-native';

import { unicodeToZawgyi } from './unicodeToZawgyiOnDemand';
import { useFontAnswerChanges } from './useFontAnswerChanges.web';
import { zawgyiConverterCode } from './zawgyiConverterCode.web';
import { zawgyiToUnicode } from './zawgyiToUnicodeOnDemand';

jest.mock('./loadZawgyiConverter', () => ({
  loadZawgyiConverter: async () => jest.requireActual('rabbit-node'),
}));

// "Myanmar" in Unicode: its medial ya-pin and vowel sign move in Zawgyi
const UNICODE = 'မြန်မာ';

function ZawgyiTitle() {
  useFontAnswerChanges();
  return <Text testID="title">{unicodeToZawgyi(UNICODE)}</Text>;
}

describe('the Zawgyi converter of the browser build, fetched on demand', () => {
  it('leaves a text asked for before it came as it was, and redraws it converted once in', async () => {
    // Has to run before the load ends: the loaded converter is kept at module level, and from then
    // on this call converts instead of throwing.
    expect(() => zawgyiToUnicode(Rabbit.uni2zg(UNICODE))).toThrow();
    render(<ZawgyiTitle />);
    expect(screen.getByTestId('title')).toHaveTextContent(UNICODE);
    await waitFor(() =>
      expect(screen.getByTestId('title')).toHaveTextContent(Rabbit.uni2zg(UNICODE)),
    );
    expect(Rabbit.uni2zg(UNICODE)).not.toBe(UNICODE);
    expect(zawgyiToUnicode(Rabbit.uni2zg(UNICODE))).toBe(UNICODE);
    expect(zawgyiConverterCode.loaded).toBe(Rabbit);
  });
});
