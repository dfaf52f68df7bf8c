import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '../app/controllerRegistry';
import { fakeResultsClient, type FakeResults } from '../testing/fakeResultsClient';
import type { PickerBounds } from './twoDHistoryController';
import { TwoDHistoryController } from './twoDHistoryController';
import { TwoDHistoryRepository } from './twoDHistoryRepository';
import { TwoDHistoryScreen } from './TwoDHistoryScreen';

// The calendar itself is the library's; here it is a stand-in that shows its bounds.
jest.mock('./LazyTwoDDatePicker', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    LazyTwoDDatePicker: function MockPicker(props: {
      bounds: PickerBounds;
      onConfirm: (date: Date) => void;
      onDismiss: () => void;
    }) {
      const { dayFormat } = jest.requireActual('./dayFormat');
      const { firstDate, selectedDate, lastDate } = props.bounds;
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

const session = (result: string) => ({ result, set: '1,452.31', value: '41,237.55' });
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

function openScreen() {
  registry.put(
    TwoDHistoryController,
    new TwoDHistoryController(new TwoDHistoryRepository(results.client), () => {}),
  );
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="/twods"
          component={TwoDHistoryScreen}
          options={{ title: '2D Results' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  results = fakeResultsClient();
});
afterEach(() => registry.delete(TwoDHistoryController));

describe('TwoDHistoryScreen', () => {
  it('leaves out days without a 4:30 PM result and shows missing numbers as "--"', async () => {
    results.answer('twods', 200, [
      dayJson('2024-05-10', 'Friday', { first_out: null }),
      dayJson('2024-05-09', 'Thursday', { final_out: null }),
      dayJson('2024-05-08', 'Wednesday'),
    ]);
    openScreen();
    await screen.findByText('2024-05-10 Friday');
    expect(screen.getByText('2024-05-08 Wednesday')).toBeTruthy();
    expect(screen.queryByText('2024-05-09 Thursday')).toBeNull();
    expect(screen.getAllByTestId('twod-day')).toHaveLength(2);
    // first card: three in the 12:01 PM card, three modern/internet; second card: three
    expect(screen.getAllByText('--')).toHaveLength(3 + 3 + 3);
  });

  it('picks a day, then cancelling shows the list again without a request', async () => {
    results.answer('twods', 200, [dayJson('2024-05-10', 'Friday')]);
    results.answer('twods/2023-02-01', 200, dayJson('2023-02-01', 'Wednesday'));
    openScreen();
    await screen.findByText('2024-05-10 Friday');

    fireEvent.press(screen.getByLabelText('Pick a date'));
    await screen.findByText('2022-01-01 | 2024-05-10 | 2024-05-10');
    fireEvent.press(screen.getByText('Pick 2023-02-01'));
    await screen.findByText('2023-02-01 Wednesday');
    expect(screen.queryByText('2024-05-10 Friday')).toBeNull();

    fireEvent.press(screen.getByLabelText('Pick a date'));
    await screen.findByText('2022-01-01 | 2023-02-01 | 2024-05-10');
    fireEvent.press(screen.getByText('Cancel'));
    await screen.findByText('2024-05-10 Friday');
    expect(results.requested).toEqual(['twods', 'twods/2023-02-01']);
  });

  it('draws a newest day whose date does not read, and keeps the picker inactive', async () => {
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
    results.answer('twods', 200, [dayJson('2024-05-10', 'Friday')]);
    await act(async () => registry.find(TwoDHistoryController).reloadList());
    await screen.findByText('2024-05-10 Friday');
  });
});
