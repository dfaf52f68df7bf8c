/*
 * Runs the 2D history screen in a real navigator, with its real controller and repository over a
 * fake results client. The navigator is needed because the screen puts its buttons in the header.
 * A test sets the answers by path, opens the screen, then reads the day cards and, in some cases,
 * the paths that were requested. The client and the scope are shared variables: beforeEach makes
 * the client, openScreen makes the scope, and afterEach closes it, so a test has to call
 * openScreen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Observable } from '../core/observable';
import { RouteScope } from '../core/routeScope';
import { RouteScopeContext } from '../core/useScoped';
import { PLACEHOLDER_LIVE, type LiveTwoD } from '../results/liveTwoD';
import { fakeResultsClient, type FakeResults } from '../testing/fakeResultsClient';
import type { PickerBounds } from './twoDHistoryController';
import { TwoDHistoryController } from './twoDHistoryController';
import { TwoDHistoryRepository } from './twoDHistoryRepository';
import { TwoDHistoryScreen } from './TwoDHistoryScreen';

// The calendar itself is the library's; here it is a stand-in that shows its bounds.
jest.mock('./LazyTwoDDatePicker', () => {
  // Loaded inside the factory, because jest moves the mock above the imports.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    LazyTwoDDatePicker: function MockPicker(props: {
      bounds: PickerBounds;
      onConfirm: (date: Date) => void;
      onDismiss: () => void;
    }) {
      const { dayFormat } = jest.requireActual('../core/dayFormat');
      // The dates are joined as first, selected, last, so a test can wait for the whole text, such
      // as "2022-01-01 | 2024-05-10 | 2024-05-10".
      const { firstDate, selectedDate, lastDate } = props.bounds;
      // Month 1 of a Date is February, so the first button confirms the day its label names. The
      // second calls onDismiss, as closing the real dialog would.
      return (
        <>
          <MockText>
            {[firstDate, selectedDate, lastDate].map(dayFormat.format).join(' | ')}
          </MockText>
          <MockPressable onPress={() => props.onConfirm(new Date(2023, 1, 1))}>
            <MockText>Pick 2023-02-01</MockText>
          </MockPressable>
          <MockPressable onPress={props.onDismiss}>
            <MockText>Cancel</MockText>
          </MockPressable>
        </>
      );
    },
  };
});

/**
 * The set and value are the same in all sessions made here, so the tests tell sessions apart by
 * their result.
 */
const session = (result: string) => ({ result, set: '1,452.31', value: '41,237.55' });
/**
 * A plain day has 44 in the morning, 17 in the evening and 305 as a modern number. The extra
 * fields are spread last and win: { final_out: null } takes the evening away and leaves the rest.
 */
const dayJson = (date: string, weekday: string, extra: object = {}) => ({
  date,
  weekday,
  first_out: session('44'),
  final_out: session('17'),
  first_modern: '305',
  ...extra,
});

const Stack = createNativeStackNavigator();
let results: FakeResults;

let scope: RouteScope;

/**
 * The navigator creates this component itself, so the scope reaches it through the shared variable
 * and not through props. openScreen therefore sets the variable before it renders.
 */
function BoundScreen() {
  return (
    <RouteScopeContext.Provider value={scope}>
      <TwoDHistoryScreen />
    </RouteScopeContext.Provider>
  );
}

function openScreen(live?: Observable<LiveTwoD>) {
  scope = new RouteScope('twods');
  // The controller goes into the scope before the render, since the screen looks it up while it
  // draws. It is built on the fake client, which is how the answers reach the screen.
  scope.put(
    TwoDHistoryController,
    new TwoDHistoryController(new TwoDHistoryRepository(results.client), () => {}, live),
  );
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="/twods" component={BoundScreen} options={{ title: '2D Results' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The card whose caption is this text. */
async function dayCard(caption: string) {
  // The list draws its cards over several frames, so the caption is awaited first; after that the
  // card around it can be looked up at once.
  await screen.findByText(caption);
  const card = screen.getAllByTestId('twod-day').find((day) => within(day).queryByText(caption));
  // Reached when the caption is on screen but outside any day card. It also tells TypeScript that
  // the returned card exists.
  if (!card) throw new Error(`no card for ${caption}`);
  return card;
}

/** The captions of the day cards drawn now, top to bottom. */
function drawnDays(): string[] {
  // The pattern wants two words, the second ending in "day", as in "2024-05-10 Friday". A caption
  // such as "10 May 2024 Friday" has more words, and getByText would throw on it.
  return screen
    .queryAllByTestId('twod-day')
    .map((card) => String(within(card).getByText(/^\S+ \S+day$/).props.children));
}

/**
 * One animation frame inside act, so the React updates made in that frame are applied before the
 * test reads the screen.
 */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** What each frame drew, until `count` cards are drawn (ten frames at most). */
async function framesUntilDrawn(count: number): Promise<string[][]> {
  // Each turn notes the cards before it waits, so the complete list is not among the results. If
  // one of three cards is drawn at the start and one comes a frame, this holds the lists of one
  // and of two cards; callers check the full list with drawnDays.
  const seen: string[][] = [];
  for (let frame = 0; frame < 10 && drawnDays().length < count; frame += 1) {
    seen.push(drawnDays());
    await nextFrame();
  }
  return seen;
}

beforeEach(() => {
  results = fakeResultsClient();
});
afterEach(() => scope.close());

describe('TwoDHistoryScreen', () => {
  it('leaves out days without a 4:30 PM result and shows missing numbers as "--"', async () => {
    // One case a day: Friday lacks the morning result, Thursday lacks the evening one, and
    // Wednesday has both.
    results.answer('twods', 200, [
      dayJson('2024-05-10', 'Friday', { first_out: null }),
      dayJson('2024-05-09', 'Thursday', { final_out: null }),
      dayJson('2024-05-08', 'Wednesday'),
    ]);
    openScreen();
    const friday = within(await dayCard('2024-05-10 Friday'));
    // no 12:01 PM result: its figures are "--", the 4:30 PM ones and the stored modern show
    expect(friday.queryByText('44')).toBeNull();
    expect(friday.getByText('17')).toBeTruthy();
    expect(friday.getByText('305')).toBeTruthy();
    expect(within(await dayCard('2024-05-08 Wednesday')).getByText('44')).toBeTruthy();
    // Wednesday comes after Thursday in the data and is already drawn, so Thursday is left out and
    // not merely late.
    expect(screen.queryByText('2024-05-09 Thursday')).toBeNull();
  });

  it('shows a picked day without a 4:30 PM result with what it has, and "Show all" goes back', async () => {
    results.answer('twods', 200, [dayJson('2024-05-10', 'Friday')]);
    // The history list would leave this day out for its null final_out; as a picked day it has to
    // show.
    results.answer(
      'twods/2023-02-01',
      200,
      dayJson('2023-02-01', 'Wednesday', { final_out: null }),
    );
    openScreen();
    await screen.findByText('2024-05-10 Friday');
    expect(screen.queryByLabelText('Show all')).toBeNull();

    fireEvent.press(screen.getByLabelText('Pick a date'));
    fireEvent.press(await screen.findByText('Pick 2023-02-01'));
    const picked = within(await dayCard('2023-02-01 Wednesday'));
    expect(picked.getByText('44')).toBeTruthy();
    expect(picked.queryByText('17')).toBeNull();

    fireEvent.press(screen.getByLabelText('Show all'));
    await screen.findByText('2024-05-10 Friday');
    expect(screen.queryByText('2023-02-01 Wednesday')).toBeNull();
    expect(screen.queryByLabelText('Show all')).toBeNull();
    // A single 'twods' request: going back draws the list the controller still holds.
    expect(results.requested).toEqual(['twods', 'twods/2023-02-01']);
  });

  it('picks a day, then cancelling shows the list again without a request', async () => {
    results.answer('twods', 200, [dayJson('2024-05-10', 'Friday')]);
    results.answer('twods/2023-02-01', 200, dayJson('2023-02-01', 'Wednesday'));
    openScreen();
    await screen.findByText('2024-05-10 Friday');

    fireEvent.press(screen.getByLabelText('Pick a date'));
    // Before a pick the selected date is the newest day of the list, which is also the last date
    // allowed.
    await screen.findByText('2022-01-01 | 2024-05-10 | 2024-05-10');
    fireEvent.press(screen.getByText('Pick 2023-02-01'));
    await screen.findByText('2023-02-01 Wednesday');
    expect(screen.queryByText('2024-05-10 Friday')).toBeNull();

    fireEvent.press(screen.getByLabelText('Pick a date'));
    // The picked day is now the selected one, while the last date stays at the newest day of the
    // list.
    await screen.findByText('2022-01-01 | 2023-02-01 | 2024-05-10');
    // Cancelling does more than close the picker: the screen's onDismiss also calls cancelPick,
    // which brings the list back.
    fireEvent.press(screen.getByText('Cancel'));
    await screen.findByText('2024-05-10 Friday');
    expect(results.requested).toEqual(['twods', 'twods/2023-02-01']);
  });

  it('draws a newest day whose date does not read, and keeps the picker inactive', async () => {
    // The card prints its date as plain text, so this one still draws; the picker is what needs a
    // date it can read.
    results.answer('twods', 200, [dayJson('10 May 2024', 'Friday')]);
    openScreen();
    await screen.findByText('10 May 2024 Friday');
    const button = screen.getByLabelText('Pick a date');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('shows the error view when the list fails, and a retry loads it again', async () => {
    results.answer('twods', 500, 'down');
    openScreen();
    await screen.findByText(/Pull ⬇ to retry/);
    // The new answer has to be in place before the reload asks for the same path again.
    results.answer('twods', 200, [dayJson('2024-05-10', 'Friday')]);
    // Calls the controller directly with the method the error view is given as its onRetry.
    await act(async () => scope.find(TwoDHistoryController).reloadList());
    await screen.findByText('2024-05-10 Friday');
  });

  it('draws the first days one a frame in their order, and a pull to refresh shows the new list', async () => {
    // the first screen's worth of days (without layout, a test list draws no more)
    const week = [
      dayJson('2024-05-10', 'Friday'),
      dayJson('2024-05-09', 'Thursday'),
      dayJson('2024-05-08', 'Wednesday'),
    ];
    const captions = week.map((day) => `${day.date} ${day.weekday}`);
    results.answer('twods', 200, week);
    openScreen();
    await screen.findByText(captions[0]);
    const seen = await framesUntilDrawn(captions.length);
    expect(drawnDays()).toEqual(captions);
    // each step showed the newest days in order, never a later day before an earlier one
    for (const drawn of seen) expect(drawn).toEqual(captions.slice(0, drawn.length));

    results.answer('twods', 200, [dayJson('2024-05-13', 'Monday'), ...week]);
    // The pull is made by calling the handler on the list's refresh control, as there is no native
    // gesture in a test.
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByText('2024-05-13 Monday');
    // The new list has four days, but the first drawing stops at three rows: Monday is added on
    // top and Wednesday drops off the end, hence the slice of two captions.
    expect(drawnDays()).toEqual(['2024-05-13 Monday', ...captions.slice(0, 2)]);
    expect(results.requested).toEqual(['twods', 'twods']);
  });

  it("draws today's live card first, then the days one a frame in their order", async () => {
    // The live date, 2024-05-13, is later than the newest history day, 2024-05-10, so a card for
    // today is due. Its result 47 occurs in no history day, which have 44 and 17, so it identifies
    // the live card.
    const live = new Observable<LiveTwoD>({
      ...PLACEHOLDER_LIVE,
      firstOut: {
        datetime: '2024-05-13 12:01:01',
        result: '47',
        set: '1,452.31',
        value: '41,237.55',
      },
    });
    const week = [dayJson('2024-05-10', 'Friday'), dayJson('2024-05-09', 'Thursday')];
    const captions = ['2024-05-13 Monday', ...week.map((day) => `${day.date} ${day.weekday}`)];
    results.answer('twods', 200, week);
    openScreen(live);
    await screen.findByText(captions[0]);
    const seen = await framesUntilDrawn(captions.length);
    expect(drawnDays()).toEqual(captions);
    for (const drawn of seen) expect(drawn).toEqual(captions.slice(0, drawn.length));
    // the morning's card of today, not a day of the history, came first
    expect(within(screen.getAllByTestId('twod-day')[0]).getByText('47')).toBeTruthy();
  });
});
