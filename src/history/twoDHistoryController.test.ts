/*
 * Exercises the 2D history controller with a real repository over a scripted client, so the tests
 * follow an answer all the way to the state on show. A controller is started before each test and
 * requests 'twods' at once, which is why that path leads the expected request lists. Tests of
 * loading and pulling open a second controller of their own, and `settle` gives pending answers
 * time to arrive.
 */
import { noticeText } from '../core/failureMessage';
import { dayFormat } from '../core/dayFormat';
import { fakeResultsClient, type FakeResults } from '../testing/fakeResultsClient';
import type { TwoDDay } from './twoDDay';
import { TwoDHistoryController } from './twoDHistoryController';
import { TwoDHistoryRepository } from './twoDHistoryRepository';

const session = { result: '17', set: '1,452.31', value: '41,237.55' };
const dayJson = (date: string) => ({
  date,
  weekday: 'Friday',
  first_out: session,
  final_out: session,
});
/**
 * Only the date matters to `noteNewestDay`, so the sessions are left out.
 */
const day = (date: string): TwoDDay => ({
  date,
  weekday: 'Friday',
  firstModern: '--',
  firstInternet: '--',
  finalModern: '--',
  finalInternet: '--',
});

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a scripted answer
 * pass through the chain.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let results: FakeResults;
let notices: string[];
let controller: TwoDHistoryController;

beforeEach(() => {
  results = fakeResultsClient();
  notices = [];
  results.answer('twods', 200, [dayJson('2024-05-10'), dayJson('2024-05-09')]);
  controller = new TwoDHistoryController(new TwoDHistoryRepository(results.client), (notice) =>
    notices.push(noticeText(notice)),
  );
  // The 'twods' answer has to be scripted before this call, because the list is requested straight
  // away.
  controller.onStart();
});

/**
 * Gives the first, selected and last date as text, in that order, or undefined while there are no
 * bounds.
 */
const bounds = () => {
  const b = controller.pickerBounds();
  return b && [b.firstDate, b.selectedDate, b.lastDate].map(dayFormat.format);
};

describe('picker bounds from the newest day', () => {
  it('offers 1 January two years back up to the newest day, opening on it', () => {
    expect(controller.pickerBounds()).toBeUndefined();
    controller.noteNewestDay(day('2024-05-10'));
    expect(bounds()).toEqual(['2022-01-01', '2024-05-10', '2024-05-10']);
    expect(controller.canPick.value).toBe(true);
  });

  it('keeps the bounds it had (or none) when the newest date does not read', () => {
    controller.noteNewestDay(day('10 May 2024'));
    expect(controller.pickerBounds()).toBeUndefined();
    expect(controller.canPick.value).toBe(false);
    controller.noteNewestDay(day('2024-05-10'));
    // 30 February has the right shape but is no date; rolling it over to 1 March would move the
    // bounds.
    controller.noteNewestDay(day('2024-02-30'));
    expect(bounds()).toEqual(['2022-01-01', '2024-05-10', '2024-05-10']);
  });
});

describe('picking a day', () => {
  beforeEach(async () => {
    await settle();
    controller.noteNewestDay(day('2024-05-10'));
  });

  it('requests that day, shows it, and opens the picker there next time', async () => {
    results.answer('twods/2023-02-01', 200, dayJson('2023-02-01'));
    // Date counts months from 0, so (2023, 1, 1) is 1 February 2023.
    await controller.pick(new Date(2023, 1, 1));
    expect(results.requested).toEqual(['twods', 'twods/2023-02-01']);
    expect(controller.pickedMode).toBe(true);
    expect(controller.pickedDay.value?.date).toBe('2023-02-01');
    // A pick moves only the selected date; the outer two still come from the newest day.
    expect(bounds()).toEqual(['2022-01-01', '2023-02-01', '2024-05-10']);
  });

  it('goes back to the list held already when cancelled, without a request', async () => {
    results.answer('twods/2023-02-01', 200, dayJson('2023-02-01'));
    await controller.pick(new Date(2023, 1, 1));
    const list = controller.list.state.value;
    controller.cancelPick();
    expect(controller.pickedMode).toBe(false);
    // Compared by identity: cancelling reveals the state already held, not an equal one loaded
    // again.
    expect(controller.list.state.value).toBe(list);
    expect(results.requested).toEqual(['twods', 'twods/2023-02-01']);
  });

  it.each([
    [404, 'No results for 2023-02-01'],
    [500, 'Could not load the results for 2023-02-01 · The results service has a problem'],
    [200, 'Could not load the results for 2023-02-01 · The answer could not be read'],
  ])('tells the user when the day answers %s, and keeps what is shown', async (status, text) => {
    results.answer('twods/2024-05-09', 200, dayJson('2024-05-09'));
    // This pick succeeds, so the failing one below has a day on show that it must not remove.
    await controller.pick(new Date(2024, 4, 9));
    // The 200 case sends a number as the date: the request succeeds and the reading fails, which
    // gives the third text.
    results.answer('twods/2023-02-01', status, status === 200 ? { date: 1 } : 'nope');
    await controller.pick(new Date(2023, 1, 1));
    expect(notices).toEqual([text]);
    expect(controller.pickedDay.value?.date).toBe('2024-05-09');
    // The picker moves even though the pick failed, because `pick` sets the selected date before
    // it sends the request.
    expect(bounds()?.[1]).toBe('2023-02-01');
  });

  it('drops an answer that comes after a newer pick, a cancel or the close', async () => {
    results.answer('twods/2023-02-01', 200, dayJson('2023-02-01'));
    results.answer('twods/2023-02-02', 200, dayJson('2023-02-02'));
    // Left pending on purpose: the next pick raises the generation from 1 to 2, so this answer no
    // longer matches and is dropped, whichever arrives first.
    const first = controller.pick(new Date(2023, 1, 1));
    await controller.pick(new Date(2023, 1, 2));
    await first;
    expect(controller.pickedDay.value?.date).toBe('2023-02-02');

    const cancelled = controller.pick(new Date(2023, 1, 1));
    controller.cancelPick();
    await cancelled;
    expect(controller.pickedMode).toBe(false);

    // Closing does not raise the generation; here the closed flag alone makes the answer stale.
    const closed = controller.pick(new Date(2023, 1, 1));
    controller.onClose();
    await closed;
    expect(controller.pickedMode).toBe(false);
  });
});

describe('the list', () => {
  const open = () => {
    const opened = new TwoDHistoryController(new TwoDHistoryRepository(results.client), () => {});
    opened.onStart();
    return opened;
  };

  it('loads at the start, fails as a whole on one bad element and retries on request', async () => {
    const screen = open();
    expect(screen.list.state.value.status).toBe('loading');
    await settle();
    expect(screen.list.state.value).toMatchObject({ status: 'done', value: [{}, {}] });

    results.answer('twods', 200, [
      dayJson('2024-05-10'),
      { ...dayJson('x'), final_out: { set: '' } },
    ]);
    // A reload gives up the list on show and goes back to 'loading', unlike the pull in the next
    // test.
    screen.reloadList();
    expect(screen.list.state.value.status).toBe('loading');
    await settle();
    expect(screen.list.state.value.status).toBe('failed');
  });

  it('a pull keeps the loaded list on show until the answer, and through a failure', async () => {
    const screen = new TwoDHistoryController(new TwoDHistoryRepository(results.client), (notice) =>
      notices.push(noticeText(notice)),
    );
    screen.onStart();
    await settle();
    const held = screen.list.state.value;

    results.answer('twods', 500, 'down');
    const failed = screen.refreshList();
    // The very same state object stays in place, so a pull never passes through 'loading'.
    expect(screen.list.state.value).toBe(held);
    await failed;
    expect(screen.list.state.value).toBe(held);
    expect(notices).toEqual(['Could not refresh the results · The results service has a problem']);

    results.answer('twods', 200, [dayJson('2024-05-11')]);
    const refreshed = screen.refreshList();
    expect(screen.list.state.value).toBe(held);
    await refreshed;
    expect(screen.list.value?.map((d) => d.date)).toEqual(['2024-05-11']);
    // Still the single notice of the failed pull; a successful one tells the user nothing.
    expect(notices).toHaveLength(1);
  });

  it('shows the first screen of a long list first, then the whole list or its failure', async () => {
    const dates = Array.from(
      { length: 30 },
      (_, i) => `2024-04-${String(30 - i).padStart(2, '0')}`,
    );
    /** Opens the screen and answers what its list showed, in order, up to a count or status. */
    const shownUntil = (last: number | string) =>
      new Promise<(number | string)[]>((resolve) => {
        const screen = new TwoDHistoryController(
          new TwoDHistoryRepository(results.client),
          () => {},
        );
        const shown: (number | string)[] = [];
        // Subscribed before the start so that the first screen cannot be missed. The expected
        // sequences begin with 10, so the initial 'loading' is not among the recorded values.
        screen.list.state.subscribe(() => {
          const state = screen.list.state.value;
          shown.push(state.status === 'done' ? state.value.length : state.status);
          if (shown.at(-1) === last) resolve(shown);
        });
        screen.onStart();
      });

    results.answer('twods', 200, dates.map(dayJson));
    expect(await shownUntil(30)).toEqual([10, 30]);

    // The bad element is the 31st, beyond the ten read for the first screen, so those ten show
    // before the whole load fails.
    results.answer('twods', 200, [...dates.map(dayJson), { ...dayJson('x'), final_out: 7 }]);
    expect(await shownUntil('failed')).toEqual([10, 'failed']);

    // Ten records are exactly one first screen, so the first value shown already holds the whole
    // list.
    results.answer('twods', 200, dates.slice(0, 10).map(dayJson));
    expect(await shownUntil(10)).toEqual([10]);
  });

  it('ignores a list that arrives after the screen closed', async () => {
    const screen = open();
    // Closed while the load is still pending: its answer comes during `settle` and must leave the
    // state untouched.
    screen.onClose();
    await settle();
    expect(screen.list.state.value.status).toBe('loading');
  });
});
