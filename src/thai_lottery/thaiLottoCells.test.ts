/*
 * Drives ThaiLottoCells with fetches that the tests answer by hand, in any order they choose.
 * Opening the cells sends the first request, and each retry or refresh adds another to the answers
 * list. Most checks go through drawSelection, which combines the loaded list with the selected
 * index, so selection and loading are tested together. The later tests look at the states between
 * request and answer, and at answers that arrive late.
 */
import { noticeText } from '../core/failureMessage';
import { drawSelection } from './drawSelection';
import { ThaiLotto } from './thaiLotto';
import { ThaiLottoCells } from './thaiLottoCells';
import { CommunicationException } from '../core/appException';

/** The cell settles a few promise steps after its request does. */
const settled = (promise: Promise<unknown>) =>
  promise.catch(() => {}).then(() => new Promise((resolve) => setTimeout(resolve, 0)));

const draws = (...ids: string[]) => ids.map((id) => new ThaiLotto(id, []));

/**
 * Hands out the resolve and reject of a promise. The promise constructor runs its callback at
 * once, so both are assigned before the return, which is what the "!" marks promise the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Cells whose fetches the test answers one by one. */
function openCells() {
  // Kept in request order: answers[0] belongs to the opening, answers[1] to the first retry or
  // refresh.
  const answers: ReturnType<typeof deferred<ThaiLotto[]>>[] = [];
  const notices: string[] = [];
  const cells = new ThaiLottoCells(
    () => {
      const answer = deferred<ThaiLotto[]>();
      answers.push(answer);
      return answer.promise;
    },
    (notice) => notices.push(noticeText(notice)),
  );
  // Sends the first request, so answers[0] exists as soon as this helper returns.
  cells.onStart();
  return { cells, answers, notices };
}

async function loaded(list: ThaiLotto[]) {
  const opened = openCells();
  opened.answers[0].resolve(list);
  await settled(opened.answers[0].promise);
  return opened.cells;
}

const shown = (cells: ThaiLottoCells) => {
  // Throwing on another status narrows the type for the next line and names the actual status when
  // a test looks too early.
  const state = cells.thaiLottoList.state.value;
  if (state.status !== 'done') throw new Error(`list is ${state.status}`);
  return drawSelection(state.value, cells.selectedDrawIndex.value);
};

describe('the derived draw values', () => {
  it('with one draw: one id, neither direction', async () => {
    const cells = await loaded(draws('a'));
    expect(shown(cells)).toMatchObject({
      drawIds: ['a'],
      selectedDrawId: 'a',
      canShowNewer: false,
      canShowOlder: false,
    });
    // Both steps are ignored at the ends of the list, leaving the index at 0 instead of -1 or 1.
    cells.showOlderDraw();
    cells.showNewerDraw();
    expect(cells.selectedDrawIndex.value).toBe(0);
  });

  it('with three draws: older twice reaches the end of the list', async () => {
    const list = draws('a', 'b', 'c');
    const cells = await loaded(list);
    expect(shown(cells)).toMatchObject({
      selectedDrawId: 'a',
      canShowNewer: false,
      canShowOlder: true,
    });
    // Older means a higher index: the list is expected newest first, and it goes from "a" at 0 to
    // "c" at 2.
    cells.showOlderDraw();
    expect(shown(cells)).toMatchObject({
      selectedDrawId: 'b',
      canShowNewer: true,
      canShowOlder: true,
    });
    cells.showOlderDraw();
    expect(shown(cells)).toMatchObject({
      selectedDrawId: 'c',
      canShowNewer: true,
      canShowOlder: false,
    });
    expect(shown(cells).selectedDraw).toBe(list[2]);
    cells.showNewerDraw();
    expect(shown(cells).selectedDrawId).toBe('b');
  });

  it('with four draws: choosing the third id enables both directions', async () => {
    const cells = await loaded(draws('a', 'b', 'c', 'd'));
    const seen = jest.fn();
    cells.selectedDrawIndex.subscribe(seen);
    cells.selectDrawById(shown(cells).drawIds[2]);
    // Exactly one call also shows that subscribing does not itself report the current value.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(shown(cells)).toMatchObject({
      drawIds: ['a', 'b', 'c', 'd'],
      selectedDrawId: 'c',
      canShowNewer: true,
      canShowOlder: true,
    });
  });

  it('selects the first of two draws with the same id; an unknown or missing id changes nothing', async () => {
    const cells = await loaded(draws('a', 'x', 'b', 'x'));
    cells.selectDrawById('x');
    // "x" stands at 1 and 3, and the first match wins. The two calls below must leave that 1 in
    // place, not fall back to 0.
    expect(cells.selectedDrawIndex.value).toBe(1);
    cells.selectDrawById('zz');
    cells.selectDrawById(undefined);
    expect(cells.selectedDrawIndex.value).toBe(1);
  });
});

describe('the draw list cell', () => {
  it('loads, fails with the failure, and a retry passes through loading again', async () => {
    const { cells, answers } = openCells();
    expect(cells.thaiLottoList.state.value).toEqual({ status: 'loading' });
    const offline = CommunicationException.offline();
    answers[0].reject(offline);
    // The helper swallows the rejection, so the test can go on to read the failed state.
    await settled(answers[0].promise);
    expect(cells.thaiLottoList.state.value).toEqual({ status: 'failed', error: offline });

    cells.retry();
    expect(answers).toHaveLength(2);
    expect(cells.thaiLottoList.state.value).toEqual({ status: 'loading' });
    answers[1].resolve(draws('a', 'b'));
    await settled(answers[1].promise);
    expect(shown(cells).selectedDrawId).toBe('a');
  });

  it('a pull keeps the loaded draws and the selection on show until the answer, and through a failure', async () => {
    const { cells, answers, notices } = openCells();
    answers[0].resolve(draws('a', 'b'));
    await settled(answers[0].promise);
    cells.showOlderDraw();

    // Not awaited yet, so the next line sees the state while the request is still open. Unlike
    // retry, refresh does not go back to loading.
    const refreshed = cells.refresh();
    expect(shown(cells).selectedDrawId).toBe('b');
    answers[1].reject(CommunicationException.offline());
    await refreshed;
    expect(shown(cells).selectedDrawId).toBe('b');
    // With old draws still on show, the failure reaches the user only through this notice.
    expect(notices).toEqual(['Could not refresh the draws · No Internet connection']);

    const again = cells.refresh();
    answers[2].resolve(draws('c', 'a', 'b'));
    await again;
    expect(shown(cells).drawIds).toEqual(['c', 'a', 'b']);
    // Still the one notice from the failed pull; a successful one adds none.
    expect(notices).toHaveLength(1);
  });

  it('shows only the answer of the latest request, and nothing once the screen closed', async () => {
    const { cells, answers } = openCells();
    cells.retry();
    // The second request is answered before the first, so the late "old" list must not replace
    // "new".
    answers[1].resolve(draws('new'));
    await settled(answers[1].promise);
    answers[0].resolve(draws('old'));
    await settled(answers[0].promise);
    expect(shown(cells).selectedDrawId).toBe('new');

    cells.retry();
    cells.onClose();
    answers[2].reject(CommunicationException.forStatus(502));
    await settled(answers[2].promise);
    // The rejection came after onClose, so the state stays at the loading that the retry had set
    // and never turns to failed.
    expect(cells.thaiLottoList.state.value).toEqual({ status: 'loading' });
  });
});
