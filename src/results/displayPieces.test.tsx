import { act, render, screen } from '@testing-library/react-native';

import { palette } from '../core/palette';
import { HighlightedNumber } from './HighlightedNumber';
import { homeSessionValues, liveNumber } from './homeSessionValues';
import { LiveCard } from './LiveCard';
import type { LiveController } from './liveController';
import { PLACEHOLDER_LIVE, type LiveTwoD } from './liveTwoD';
import { Observable } from '../core/observable';
import { SessionCard } from './SessionCard';

/**
 * The two sessions differ in every field, so a figure taken from the wrong one fails the
 * comparison.
 */
const first = { result: '44', set: '1,449.64', value: '20,114.24', datetime: 'first time' };
const final = { result: '17', set: '1,452.31', value: '41,237.55', datetime: 'final time' };

/**
 * The live figures differ from both sessions' figures, which shows whether a card used the live
 * record or a session's. Fields in extra override them, as they are spread last.
 */
function live(status: string, extra: Partial<LiveTwoD> = {}): LiveTwoD {
  return {
    ...PLACEHOLDER_LIVE,
    status,
    set: '1,455.02',
    value: '38,901.47',
    result: '21',
    ...extra,
  };
}

/**
 * Flattens nested style arrays and keeps the last colour set, as React Native does; a later style
 * without a colour leaves the earlier one in force.
 */
function flatColor(element: { props: { style?: unknown } }): string | undefined {
  const styles = [element.props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return styles.reduce<string | undefined>((color, style) => style?.color ?? color, undefined);
}

describe('HighlightedNumber', () => {
  // Only the three-character text splits into two runs: 485 becomes a grey 4 and a yellow 85. Two
  // and four characters stay whole, as does the placeholder.
  it.each([
    ['485', ['4', '85']],
    ['85', ['85']],
    ['--', ['--']],
    ['1234', ['1234']],
  ])('%s', (text, runs) => {
    render(<HighlightedNumber text={text} />);
    // For 485 the outer Text is found by its own part, 85; other texts are found whole.
    const outer = screen.getByText(text.length === 3 ? '85' : text, { exact: false });
    expect(flatColor(outer)).toBe(palette.digitYellow);
    if (runs.length === 2) expect(flatColor(screen.getByText(runs[0]))).toBe(palette.mutedGrey);
  });
});

describe('live number and session values', () => {
  // While open, the live result 21 is the big number. In the intermission the first session's 44
  // stands, and after the close the final 17. A closed record with only a final result is expected
  // to show the placeholder.
  it.each([
    [live('Open(I)', { firstOut: first }), true, '21'],
    [live('Intermission', { firstOut: first }), false, '44'],
    [live('Closed', { finalOut: final }), false, '--'],
    [live('Closed', { firstOut: first, finalOut: final }), false, '17'],
    [PLACEHOLDER_LIVE, false, '--'],
  ])('big number %#', (record, isOpen, expected) => {
    expect(liveNumber(record, isOpen)).toBe(expected);
  });

  // The live set and value fill the card of the session being played, with its 2D held at "--"
  // until that session has a result. In Open(II) the first card is already fixed at 44 and the
  // final card takes the live figures, even blank ones, as they are.
  it.each([
    ['Open(I)', {}, ['1,455.02', '38,901.47', '--'], ['--', '--', '--']],
    ['Intermission', { firstOut: first }, ['1,449.64', '20,114.24', '44'], ['--', '--', '--']],
    [
      'Open(II)',
      { firstOut: first, set: '', value: '' },
      ['1,449.64', '20,114.24', '44'],
      ['', '', '--'],
    ],
    [
      'Closed',
      { firstOut: first, finalOut: final },
      ['1,449.64', '20,114.24', '44'],
      ['1,452.31', '41,237.55', '17'],
    ],
  ])('cards for %s', (status, extra, firstCard, finalCard) => {
    const values = homeSessionValues(live(status, extra));
    expect([values.first.set, values.first.value, values.first.twoD]).toEqual(firstCard);
    expect([values.final.set, values.final.value, values.final.twoD]).toEqual(finalCard);
  });
});

describe('LiveCard', () => {
  // Supplies just the six observables that LiveCard and FreshnessLines read, hence the cast. The
  // last success is set to the present, so a card starts out fresh unless a test moves it back.
  function controllerWith(record: LiveTwoD, isOpen: boolean): LiveController {
    return {
      live: new Observable(record),
      isOpen: new Observable(isOpen),
      offlineSavedAt: new Observable(undefined),
      lastSuccessAt: new Observable<number | undefined>(Date.now()),
      lastFailure: new Observable(undefined),
      holidays: new Observable([]),
    } as unknown as LiveController;
  }

  it('shows the placeholder with the closed icon and an empty time', () => {
    render(<LiveCard controller={controllerWith(PLACEHOLDER_LIVE, false)} />);
    expect(screen.getByTestId('live-number')).toHaveTextContent('--');
    expect(screen.getByTestId('live-updated')).toHaveTextContent('Updated:', { exact: true });
    expect(screen.queryByTestId('live-activity')).toBeNull();
  });

  it('redraws when the controller publishes, with the activity indicator while open', () => {
    const controller = controllerWith(PLACEHOLDER_LIVE, false);
    render(<LiveCard controller={controller} />);
    // Both values are published inside one act, so React has finished redrawing before the
    // expectations run.
    act(() => {
      controller.isOpen.set(true);
      controller.live.set(live('Open(II)', { datetime: '14:45:10' }));
    });
    expect(screen.getByTestId('live-number')).toHaveTextContent('21');
    expect(screen.getByTestId('live-updated')).toHaveTextContent('Updated: 14:45:10');
    expect(screen.getByTestId('live-activity')).toBeTruthy();
    expect(screen.getAllByText('Myanmar time')).toHaveLength(1);
  });

  it('claims nothing about the market once two polls went unanswered', () => {
    const controller = controllerWith(live('Open(I)'), true);
    render(<LiveCard controller={controller} />);
    expect(screen.getByTestId('live-activity')).toBeTruthy();
    expect(screen.getByTestId('live-freshness')).toHaveTextContent('Market open');
    // 12 seconds is just past the 11 second limit, so the card must drop both market icons
    // although isOpen is still true.
    act(() => controller.lastSuccessAt.set(Date.now() - 12_000));
    expect(screen.queryByTestId('live-activity')).toBeNull();
    expect(screen.queryByTestId('live-check')).toBeNull();
    expect(screen.getByTestId('live-stale')).toBeTruthy();
    // The pattern takes 10 to 19 seconds, because the age is rounded down and depends on the clock
    // reading the card holds.
    expect(screen.getByTestId('live-freshness')).toHaveTextContent(/^Not updated for 1\d s$/);
  });

  it('tells screen readers only a new number: not the first, nor the blank of a blink, nor the same again', () => {
    const controller = controllerWith(live('Open(I)', { result: '21' }), true);
    render(<LiveCard controller={controller} />);
    const announced: string[] = [];
    // Keeps a text only when it differs from the one before, so the list holds what a screen
    // reader would get as changes.
    const note = () => {
      const text = String(screen.getByTestId('live-announcer').props.children);
      if (announced.at(-1) !== text) announced.push(text);
    };
    note();
    // The 21 on show at the start returns twice and the 47 comes twice, each time after a blank.
    // Only the first 47 is a change, so it is the single number in the list.
    for (const result of ['', '21', '', '21', '', '47', '', '47']) {
      act(() => controller.live.set(live('Open(I)', { result })));
      note();
    }
    expect(announced).toEqual(['', '47']);
    expect(screen.getByTestId('live-announcer').props.accessibilityLiveRegion).toBe('polite');
  });
});

describe('SessionCard', () => {
  // getByText throws when a text is missing or appears twice, so the bare calls in the loop are
  // checks in themselves.
  it('draws the time, the three headings and the figures with the 2D in yellow', () => {
    render(<SessionCard time="12:01 PM" set="1,449.64" value="20,114.24" twoD="44" />);
    for (const text of ['12:01 PM', 'SET', 'VALUE', '2D', '1,449.64', '20,114.24'])
      screen.getByText(text);
    expect(flatColor(screen.getByText('44'))).toBe(palette.digitYellow);
  });
});
