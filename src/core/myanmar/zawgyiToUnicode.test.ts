/*
 * Runs both converters over real Unicode and Zawgyi texts and over short digit cases, with the
 * detector and plain rabbit-node as yardsticks. The digit cases pin down when U+1040, the digit
 * zero, must survive and when it stands for the letter wa, U+101D, which looks the same.
 */
import Rabbit from 'rabbit-node';

import { unicodeUdhrLines, zawgyiGovernmentLines } from '../../testing/myanmarCorpora';
import { unicodeToZawgyi } from './unicodeToZawgyi';
import { zawgyiProbability } from './zawgyiProbability';
import { zawgyiToUnicode } from './zawgyiToUnicode';

describe('the Zawgyi/Unicode converters on real text', () => {
  it('bring every UDHR line back to itself through Zawgyi', () => {
    const lines = unicodeUdhrLines();
    expect(lines.length).toBeGreaterThan(90);
    // Counts the lines Zawgyi really altered; without it, two converters that returned their input
    // would pass for each line already in NFC order.
    let changed = 0;
    for (const line of lines) {
      const zawgyi = unicodeToZawgyi(line);
      if (zawgyi !== line) changed += 1;
      // The source sometimes writes asat before dot-below; conversion yields the canonical order.
      expect(zawgyiToUnicode(zawgyi)).toBe(line.normalize('NFC'));
    }
    expect(changed).toBeGreaterThan(90);
  });

  it('turn the Zawgyi government text into text the detector calls Unicode', () => {
    const lines = zawgyiGovernmentLines();
    expect(lines.length).toBeGreaterThan(60);
    for (const line of lines) {
      // The input is scored too: a low score after conversion proves nothing if the line scored as
      // Unicode before.
      expect(zawgyiProbability(line)).toBeGreaterThan(0.95);
      expect(zawgyiProbability(zawgyiToUnicode(line))).toBeLessThan(0.05);
    }
  });
});

describe('Myanmar digits', () => {
  it.each([
    ['a number after a word', 'အမွတ္ ၀', 'အမှတ် ၀'],
    ['a number in brackets', '(၀)', '(၀)'],
    ['a zero after another number', '၁၀ ၀', '၁၀ ၀'],
    ['a lone zero', '၀', '၀'],
    ['a phone number', 'ဖုန္း ၀၉ ၄၅၆ ၇၈၉', 'ဖုန်း ၀၉ ၄၅၆ ၇၈၉'],
    ['a date', 'ေန႔ ၁၀ ရက္', 'နေ့ ၁၀ ရက်'],
  ])('stay digits in Zawgyi to Unicode: %s', (_case, zawgyi, unicode) => {
    expect(zawgyiToUnicode(zawgyi)).toBe(unicode);
  });

  it('are what the plain converter gets wrong', () => {
    // The expected text ends in the letter wa, U+101D, not in the digit zero it resembles.
    expect(Rabbit.zg2uni('အမွတ္ ၀')).toBe('အမှတ် ဝ');
  });

  it('typed for the letter wa inside a word still become the letter', () => {
    expect(zawgyiToUnicode('ေ၀း')).toBe('ဝေး');
  });

  it.each(['၀', 'အမှတ် ၀', '(၀)', '၂၀၂၄ ခုနှစ်'])('stay digits in Unicode to Zawgyi: %s', (unicode) => {
    expect(zawgyiToUnicode(unicodeToZawgyi(unicode))).toBe(unicode);
    // A digit turned into wa and back would pass the round trip, so the Zawgyi side must hold the
    // same digits in the same order.
    expect(unicodeToZawgyi(unicode).match(/[\u1040-\u1049]/g)).toEqual(
      unicode.match(/[\u1040-\u1049]/g),
    );
  });

  it('leave text that already holds private-use characters as the converter makes it', () => {
    expect(zawgyiToUnicode('\ue041 ၀')).toBe(Rabbit.zg2uni('\ue041 ၀'));
  });
});
