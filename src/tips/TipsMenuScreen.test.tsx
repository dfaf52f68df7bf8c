/*
 * Drives the tips menu by presses inside a small set of routes and checks the texts drawn and the
 * argument each press passes on. The menu runs with its real binding and model, while the two
 * destinations are plain text screens. The phone's font support is switched by pretendUnicodeFont,
 * which is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { router } from '../core/router';
import { unicodeToZawgyi } from '../core/myanmar';
import { pretendUnicodeFont } from '../testing/pretendUnicodeFont';
import { headerTitles, renderRoutes } from '../testing/renderRoutes';
import { tipsMenuBinding } from './tipsBindings';
import { TipsMenuScreen } from './TipsMenuScreen';
import { BURMESE_TEXTS, ENGLISH_TEXTS, type TipsMenuTexts } from './tipsMenuTexts';

// Jest transforms no font files inside node_modules; the glyph map is all the test needs.
jest.mock('line-awesome/dist/line-awesome/fonts/la-solid-900.ttf', () => 1);

/**
 * Prints the route argument as JSON, so a test can check label and kind together by looking for
 * one text.
 */
function Details() {
  return <Text>details {JSON.stringify(router.currentArgument())}</Text>;
}

function openMenu() {
  renderRoutes([
    { name: '/tips', screen: TipsMenuScreen, binding: tipsMenuBinding },
    { name: '/tipdetails', screen: Details },
    { name: '/thaicards', screen: () => <Text>cards</Text> },
  ]);
}

/** All six texts are drawn: the five entries and the title in the app bar. */
function expectTexts({ title, ...labels }: TipsMenuTexts) {
  // The title is taken out of the labels because it is looked up in the header, not among the
  // entries. Comparing with a one-element list also fails if a second header is drawn.
  expect(headerTitles()).toEqual([title]);
  for (const label of Object.values(labels)) expect(screen.getByText(label)).toBeOnTheScreen();
}

/**
 * Builds the expected texts with the converter itself, field by field, so no Zawgyi strings have
 * to be typed into the test.
 */
const converted = (texts: TipsMenuTexts) =>
  Object.fromEntries(
    Object.entries(texts).map(([name, text]) => [name, unicodeToZawgyi(text)]),
  ) as unknown as TipsMenuTexts;

afterEach(() => pretendUnicodeFont(true));

describe('tips menu', () => {
  it('switches all six texts to English and back, the title included', async () => {
    openMenu();
    await screen.findByText(BURMESE_TEXTS.daily);
    expectTexts(BURMESE_TEXTS);

    fireEvent.press(screen.getByLabelText('Language'));
    expectTexts(ENGLISH_TEXTS);
    // Finding the new texts doesn't prove that the old ones went away, so one label of the other
    // language is checked as absent.
    expect(screen.queryByText(BURMESE_TEXTS.daily)).toBeNull();

    fireEvent.press(screen.getByLabelText('Language'));
    expectTexts(BURMESE_TEXTS);
    expect(screen.queryByText(ENGLISH_TEXTS.daily)).toBeNull();
  });

  it('passes the label as shown with its kind, and opens the cards without an argument', async () => {
    openMenu();
    fireEvent.press(await screen.findByLabelText('Language'));
    // The language was switched first, so the label passed on must be the English one, while the
    // kind stays the same in both languages.
    fireEvent.press(screen.getByText('Weekly Tips'));
    expect(await screen.findByText('details ["Weekly Tips","weekly"]')).toBeOnTheScreen();

    act(() => router.backStep());
    fireEvent.press(await screen.findByText('Thai 2D Cards'));
    expect(await screen.findByText('cards')).toBeOnTheScreen();
  });

  it('draws Burmese in Zawgyi where the phone has no Unicode font, English never', async () => {
    pretendUnicodeFont(false);
    openMenu();
    const zawgyi = converted(BURMESE_TEXTS);
    await screen.findByText(zawgyi.daily);
    expectTexts(zawgyi);
    // Guards the test itself: if the conversion left the text unchanged, the checks above would
    // pass without proving anything.
    expect(zawgyi.title).not.toBe(BURMESE_TEXTS.title);

    fireEvent.press(screen.getByText(zawgyi.special));
    expect(
      await screen.findByText(`details ${JSON.stringify([zawgyi.special, 'special'])}`),
    ).toBeOnTheScreen();

    act(() => router.backStep());
    fireEvent.press(await screen.findByLabelText('Language'));
    // English is expected unconverted even though the phone is still without a Unicode font.
    expectTexts(ENGLISH_TEXTS);
    fireEvent.press(screen.getByLabelText('Language'));
    expectTexts(zawgyi);
  });
});
