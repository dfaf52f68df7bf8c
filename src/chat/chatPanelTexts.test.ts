/*
 * Pins which figures the panel shows while open and once closed. The live record, the first
 * session and the final session carry different numbers, so an expected text can have come from
 * one of them alone.
 */
import { PLACEHOLDER_LIVE, type LiveTwoD } from '../results/liveTwoD';
import { chatPanelTexts } from './chatPanelTexts';

const first = { result: '44', set: '1,449.64', value: '20,114.24', datetime: '' };
const final = { result: '17', set: '1,452.31', value: '41,237.55', datetime: '' };
/**
 * The last row passes this record unchanged and expects empty texts, so the placeholder must bring
 * no firstOut or finalOut.
 */
const record: LiveTwoD = { ...PLACEHOLDER_LIVE, result: '85', set: '1,450.08', value: '30,005.10' };

describe('chatPanelTexts', () => {
  it.each([
    [
      'open: the running figures, 2D "--"',
      { ...record, firstOut: first, finalOut: final },
      true,
      ['85', '1,450.08', '30,005.10', '--'],
    ],
    [
      'closed after both sessions: the final session',
      { ...record, firstOut: first, finalOut: final },
      false,
      ['17', '1,452.31', '41,237.55', '17'],
    ],
    [
      'closed after the morning: the first session',
      { ...record, firstOut: first },
      false,
      ['44', '1,449.64', '20,114.24', '44'],
    ],
    ['closed before any session: all empty', record, false, ['', '', '', '']],
  ])('%s', (_case, live, isOpen, [l, s, v, d]) => {
    expect(chatPanelTexts(live, isOpen)).toEqual({ live: l, set: s, value: v, twoD: d });
  });
});
