import { parseTicketInput } from './parseTicketInput';

describe('parseTicketInput', () => {
  it.each([
    ['spaces', '123456 234567   345678', [], ['123456', '234567', '345678'], [], []],
    ['commas', '123456,234567, 345678', [], ['123456', '234567', '345678'], [], []],
    ['lines', '123456\n234567\r\n\n345678\n', [], ['123456', '234567', '345678'], [], []],
    [
      'mixed separators and tabs',
      ' 123456,\t234567 ,\n345678',
      [],
      ['123456', '234567', '345678'],
      [],
      [],
    ],
    ['5 and 7 digits', '12345 123456 1234567', [], ['123456'], ['12345', '1234567'], []],
    ['letters', '12a456 abcdef 123456', [], ['123456'], ['12a456', 'abcdef'], []],
    ['signs and dots', '-123456 123.456 ๑๒๓๔๕๖', [], [], ['-123456', '123.456', '๑๒๓๔๕๖'], []],
    [
      'repeated in the input',
      '123456 123456 123456 234567',
      [],
      ['123456', '234567'],
      [],
      ['123456'],
    ],
    ['already held', '111111 222222', ['111111'], ['222222'], [], ['111111']],
    ['leading zeros kept', '000001 012345', [], ['000001', '012345'], [], []],
    ['nothing typed', ' \n , ', [], [], [], []],
  ])('%s', (_case, text, held, tickets, invalid, duplicates) => {
    expect(parseTicketInput(text, new Set(held))).toEqual({ tickets, invalid, duplicates });
  });
});
