/*
 * Asks the bundler configuration's own resolver where requests made inside the date picker library
 * lead, and checks that the replacement for its date helpers still offers the rest of them.
 * Nothing is bundled: the resolver is called directly with a small made-up context.
 */
import path from 'node:path';

import * as libraryDateUtils from 'react-native-paper-dates/src/Date/dateUtils';

import * as pickerDayCells from './pickerDayCells';

// the bundler's own configuration, a CommonJS file
// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroConfig = require('../../metro.config.js');

const library = path.dirname(require.resolve('react-native-paper-dates/package.json'));
const cellsFile = path.join(__dirname, 'pickerDayCells.ts');
const paperFile = path.join(__dirname, 'pickerPaper.tsx');

function resolvedFrom(origin: string, platform: string, request: string): unknown {
  const context = {
    originModulePath: path.join(library, 'src', origin),
    // The fallback answers with a recognisable text, so a request the configuration leaves alone
    // shows up as exactly that.
    resolveRequest: () => ({ type: 'sourceFile', filePath: 'the library’s own' }),
  };
  return metroConfig.resolver.resolveRequest(context, request, platform).filePath;
}

describe('the date picker’s day and year cells', () => {
  // The origin counts as well as the request: `react-native-paper` is replaced for files under
  // `Date/` but not for `Time/TimeInput.tsx`.
  it.each([
    ['Date/Day.tsx', 'android', './dateUtils', cellsFile],
    ['Date/DayRange.tsx', 'web', './dateUtils', cellsFile],
    ['Date/Month.tsx', 'ios', './dateUtils', cellsFile],
    ['Date/Swiper.tsx', 'android', './dateUtils', cellsFile],
    ['Date/YearPicker.tsx', 'android', 'react-native-paper', paperFile],
    ['Date/Month.tsx', 'web', 'react-native-paper', paperFile],
    ['Time/TimeInput.tsx', 'android', 'react-native-paper', 'the library’s own'],
    ['Date/Day.tsx', 'android', './DayRange', 'the library’s own'],
  ])('%s on %s takes %s from %s', (origin, platform, request, expected) => {
    expect(resolvedFrom(origin, platform, request)).toBe(expected);
  });

  it('keep every other date helper of the library', () => {
    // `daySize` is taken out of both sides, being the one export that may differ.
    const { daySize, ...others } = pickerDayCells;
    const { daySize: libraryDaySize, ...libraryOthers } = libraryDateUtils;
    expect(others).toEqual(libraryOthers);
    expect(daySize).toBeGreaterThanOrEqual(libraryDaySize);
  });
});
