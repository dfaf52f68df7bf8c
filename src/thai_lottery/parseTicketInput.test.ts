/*
 * Runs one table of typed or pasted texts through parseTicketInput and compares both lists it
 * returns, the accepted tickets and the entries named invalid. The rows vary separators, entry
 * lengths, repeated numbers, leading zeros and digits of other scripts.
 */
import { parseTicketInput } from './parseTicketInput';

describe('parseTicketInput', () => {
  it.each([
    ['spaces', '123456 234567   345678', ['123456', '234567', '345678'], []],
    ['commas', '123456,234567, 345678', ['123456', '234567', '345678'], []],
    ['lines', '123456\n234567\r\n\n345678\n', ['123456', '234567', '345678'], []],
    ['mixed separators and tabs', ' 123456,\t234567 ,\n345678', ['123456', '234567', '345678'], []],
    ['5 and 7 digits', '12345 123456 1234567', ['123456'], ['12345', '1234567']],
    ['letters', '12a456 abcdef 123456', ['123456'], ['12a456', 'abcdef']],
    ['signs and dots', '-123456 123.456', [], ['-123456', '123.456']],
    [
      'a number held twice is two tickets',
      '980117 980117 234567',
      ['980117', '980117', '234567'],
      [],
    ],
    ['leading zeros kept', '000001 012345', ['000001', '012345'], []],
    ['nothing typed', ' \n , ', [], []],
    ['Myanmar digits', '၁၂၃၄၅၆ ၉၈၀၁၁၇', ['123456', '980117'], []],
    ['Thai digits', '๑๒๓๔๕๖', ['123456'], []],
    ['full-width digits and space', '１２３４５６\u3000２３４５６７', ['123456', '234567'], []],
    ['Myanmar list marks', '၁၂၃၄၅၆၊ ၉၈၀၁၁၇။', ['123456', '980117'], []],
    ['a zero-width space between', '123456\u200b234567', ['123456', '234567'], []],
    ['five Myanmar digits named as typed', '၁၂၃၄၅ 123456', ['123456'], ['၁၂၃၄၅']],
  ])('%s', (_case, text, tickets, invalid) => {
    // Comparing the whole object makes order and duplicates count, and an entry missing from both
    // lists fails its row. Five Myanmar digits become five ASCII digits, miss the six-digit
    // pattern and come back as typed, not converted.
    expect(parseTicketInput(text)).toEqual({ tickets, invalid });
  });
});
