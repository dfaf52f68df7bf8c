/*
 * Runs the launch counter and the rate prompt together over an in-memory device storage, the way
 * successive starts of the app would. Only the storage outlives a launch; the preferences object
 * is new each time, so a value counts as kept only if it reached the storage.
 */
import { MemoryKeyValueStorage } from '../testing/memoryKeyValueStorage';
import { Preferences } from '../platform/preferences/preferences';
import { countLaunch } from './launchCounter';
import { rememberRateChoice, shouldShowRatePrompt } from './ratePrompt';

/** Every launch is a new process: a new preferences store over the same device storage. */
async function launch(storage: MemoryKeyValueStorage): Promise<Preferences> {
  const preferences = new Preferences(storage);
  await countLaunch(preferences);
  // `countLaunch` does not await its writes, so this gives them a turn before the storage is read.
  await Promise.resolve();
  return preferences;
}

describe('launch counter and rate prompt', () => {
  it('counts 0, 1, … 10 and then stays at 10; the prompt comes on the sixth launch only', async () => {
    const storage = new MemoryKeyValueStorage();
    const counts: (string | undefined)[] = [];
    const prompts: boolean[] = [];
    // Thirteen launches store 0 to 10 on the first eleven and stay at 10 on the last two.
    for (let i = 0; i < 13; i += 1) {
      const preferences = await launch(storage);
      counts.push(storage.items.get('pref_open_times'));
      prompts.push(await shouldShowRatePrompt(preferences));
    }
    expect(counts).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '10', '10']);
    // Turns each shown prompt into its launch number, counted from 1, and drops the zeros. The
    // sixth launch is the one that stores 5.
    expect(prompts.map((shown, i) => (shown ? i + 1 : 0)).filter(Boolean)).toEqual([6]);
    expect(storage.items.get('pref_have_review')).toBe('false');
  });

  it('"LATER" brings the prompt back five launches later; "RATE" and "NO THANKS" end it', async () => {
    const storage = new MemoryKeyValueStorage();
    let preferences!: Preferences;
    for (let i = 0; i < 6; i += 1) preferences = await launch(storage);
    rememberRateChoice(preferences, 'LATER');
    // The sixth launch left 5; "LATER" sets the count back to 0, so the next launch stores 1 and
    // the fifth one stores 5 again.
    expect(storage.items.get('pref_open_times')).toBe('0');

    const shownOn: number[] = [];
    for (let i = 1; i <= 6; i += 1) {
      preferences = await launch(storage);
      if (await shouldShowRatePrompt(preferences)) shownOn.push(i);
    }
    expect(shownOn).toEqual([5]);

    for (const choice of ['RATE', 'NO THANKS'] as const) {
      const fresh = new MemoryKeyValueStorage();
      // A count of 5 with the review flag false is the state in which the prompt shows, so no
      // launches need replaying.
      fresh.items.set('pref_open_times', '5');
      const prefs = new Preferences(fresh);
      await prefs.setBool('pref_have_review', false);
      expect(await shouldShowRatePrompt(prefs)).toBe(true);
      rememberRateChoice(prefs, choice);
      expect(await shouldShowRatePrompt(prefs)).toBe(false);
    }
  });

  // The prompt needs exactly 5 and a stored "false"; if either key is absent, it stays away.
  it.each([
    [{ pref_open_times: '5', pref_have_review: 'false' }, true],
    [{ pref_open_times: '4', pref_have_review: 'false' }, false],
    [{ pref_open_times: '6', pref_have_review: 'false' }, false],
    [{ pref_open_times: '10', pref_have_review: 'false' }, false],
    [{ pref_open_times: '5', pref_have_review: 'true' }, false],
    [{ pref_open_times: '5' }, false],
    [{ pref_have_review: 'false' }, false],
  ])('prompt for %j: %s', async (values, expected) => {
    const storage = new MemoryKeyValueStorage();
    for (const [key, value] of Object.entries(values)) storage.items.set(key, value);
    expect(await shouldShowRatePrompt(new Preferences(storage))).toBe(expected);
  });
});
