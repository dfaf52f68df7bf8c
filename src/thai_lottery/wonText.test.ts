/*
 * Pins how rewards that are not amounts fold into one line: equal texts are grouped after
 * trimming, kinds keep the order first won, and a count is written only above one.
 */
import { rewardKindsText } from './wonText';

describe('rewards that are not amounts, as the wallet names them', () => {
  test.each([
    ['one reward', ['a free ticket'], 'a free ticket'],
    ['one kind won twice', ['a free ticket', 'a free ticket'], 'a free ticket × 2'],
    [
      'kinds in the order first won, each with its count',
      ['a car', 'a free ticket', 'a car', 'a free ticket', 'a car'],
      'a car × 3, a free ticket × 2',
    ],
    ['the same kind written with spaces around it', ['a car', ' a car '], 'a car × 2'],
    ['nothing', [], ''],
  ])('%s', (_, rewards, text) => {
    expect(rewardKindsText(rewards)).toBe(text);
  });
});
