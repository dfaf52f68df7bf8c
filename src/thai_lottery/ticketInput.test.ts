import { filterTicketInput } from './ticketInput';

describe('filterTicketInput', () => {
  it.each([
    ['12a3', '123'],
    ['1234567', '123456'],
    ['12a3456789', '123456'],
    [' 12-34 ', '1234'],
    ['', ''],
    // Myanmar, Thai and full-width digits are typed as the ASCII ones
    ['၁၂၃၄၅၆', '123456'],
    ['๑๒๓๔๕๖', '123456'],
    ['１２３４５６', '123456'],
    ['၉၈၀၁၁၇၅', '980117'],
    ['1၂3๔5６', '123456'],
    // the letter wa typed for the Myanmar zero it looks like
    ['၉၈ဝ၁၁၇', '980117'],
    ['๑๒a๓', '123'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(filterTicketInput(typed)).toBe(kept);
  });
});
