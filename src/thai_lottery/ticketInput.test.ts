import { filterTicketInput } from './ticketInput';

describe('filterTicketInput', () => {
  it.each([
    ['12a3', '123'],
    ['1234567', '123456'],
    ['12a3456789', '123456'],
    [' 12-34 ', '1234'],
    ['๑๒๓', ''],
    ['１２３', ''],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(filterTicketInput(typed)).toBe(kept);
  });
});
