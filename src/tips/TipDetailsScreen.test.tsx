/*
 * Drives the tip page through a real route with an in-memory store, from the route argument to the
 * picture source, the header title and the room left for a banner. The argument is a title and a
 * kind, and the kind decides whether a document is watched at all. Picture loading is not real
 * here: sources are compared as props, and a load failure is fired by hand. Font support and the
 * platform are shared between cases, so the order of steps matters where they are set.
 */
import { Image } from 'expo-image';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { createAds } from '../ads/createAds';

import { unicodeToZawgyi } from '../core/myanmar';
import { documentRef, type DocumentStore } from '../platform/documentStore/documentStore';
import { MemoryDocumentStore } from '../platform/documentStore/memoryDocumentStore';
import { setPlatform, type Platform } from '../platform/platform';
import { scriptedAdNetwork } from '../testing/scriptedAdNetwork';
import { pretendUnicodeFont } from '../testing/pretendUnicodeFont';
import { headerTitles, renderRoutes } from '../testing/renderRoutes';
import { DEFAULT_TIP_TITLE, TipDetailsModel } from './tipDetailsModel';
import { TipDetailsScreen } from './TipDetailsScreen';
import { tipPlaceholder } from './tipPlaceholder';

const DAILY = documentRef('cards', 'daily');

/**
 * The same argument goes to the route and to the model, since the header title and the watched
 * document both depend on it. It is typed unknown because some cases pass none or a wrong one.
 */
function openDetails(arg: unknown, openStore: () => Promise<DocumentStore>) {
  renderRoutes([
    {
      name: '/tipdetails',
      screen: TipDetailsScreen,
      arg,
      binding: (scope) => scope.put(TipDetailsModel, new TipDetailsModel(arg, openStore)),
    },
  ]);
}

/**
 * Filled once before the cases run, because the image component rewrites the source it is given;
 * comparing with tipPlaceholder itself would not match that form.
 */
let placeholder: unknown;

// what the image library makes of the bundled placeholder
beforeAll(() => {
  const probe = render(<Image testID="probe" source={tipPlaceholder} />);
  placeholder = probe.getByTestId('probe').props.source;
  probe.unmount();
});

/** The source the tip picture asks the image cache for. */
function shownSource(): unknown {
  return screen.getByTestId('tip-image').props.source;
}

/**
 * Lets two rounds of promise callbacks run inside act, so a store change has reached the screen
 * before it is read. It matters most where nothing should change and there is nothing to wait for.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

// Cases that pretend the font is missing would otherwise leave that setting on for the next ones.
afterEach(() => pretendUnicodeFont(true));

describe('tip details', () => {
  it('waits, then shows the url and replaces the picture when the url changes', async () => {
    // Set by the promise callback once the model asks for the store, so it can be called only
    // after the screen has opened. Until then the page stays in its loading state.
    let open!: (store: DocumentStore) => void;
    const store = new MemoryDocumentStore({ cards: { daily: { url: 'https://tips/a.png' } } });
    openDetails(['Daily Tips', 'daily'], () => new Promise((resolve) => (open = resolve)));
    expect(headerTitles()).toEqual(['Daily Tips']);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('tip-image')).toBeNull();

    // Handing over the store ends the wait and starts the subscription.
    await act(async () => open(store));
    expect(await screen.findByTestId('tip-image')).toBeOnTheScreen();
    expect(shownSource()).toEqual([expect.objectContaining({ uri: 'https://tips/a.png' })]);

    // Only the document changes here; the screen is not reopened, so the new address must arrive
    // through the subscription.
    await act(() => store.writeMerge(DAILY, { url: 'https://tips/b.png' }));
    await settle();
    expect(shownSource()).toEqual([expect.objectContaining({ uri: 'https://tips/b.png' })]);
  });

  it('shows the error line when the subscription fails, and it stays', async () => {
    const store = new MemoryDocumentStore({ cards: { daily: { url: 'https://tips/a.png' } } });
    openDetails(['Daily Tips', 'daily'], async () => store);
    await screen.findByTestId('tip-image');
    // The picture is already showing when the subscription breaks, and the error line replaces it.
    act(() => store.failWatchers('cards'));
    expect(await screen.findByText('😢 Oops Something went wrong!')).toBeOnTheScreen();
    // A later good write must not bring the picture back: after an error the page stays on the
    // error line.
    await act(() => store.writeMerge(DAILY, { url: 'https://tips/b.png' }));
    await settle();
    expect(screen.queryByTestId('tip-image')).toBeNull();
  });

  // In each of these the store opens and answers, but there is no string to use as an address, so
  // the page falls back to the bundled picture instead of an error.
  it.each([
    ['a missing document', {}],
    ['a document without "url"', { daily: { title: 'x' } }],
    ['a "url" that is not a string', { daily: { url: 42 } }],
  ])('shows the placeholder for %s', async (_, documents) => {
    const store = new MemoryDocumentStore({ cards: documents });
    openDetails(['Daily Tips', 'daily'], async () => store);
    await screen.findByTestId('tip-image');
    expect(shownSource()).toEqual(placeholder);
  });

  it('offers a reload when the picture cannot be loaded, which subscribes and asks again', async () => {
    const store = new MemoryDocumentStore({ cards: { daily: { url: 'https://tips/a.png' } } });
    // Wrapped in a mock so the number of times the store is opened can be counted.
    const openStore = jest.fn(async () => store);
    openDetails(['Daily Tips', 'daily'], openStore);
    // Fires the native error event on the picture, which is how a failed download reaches the
    // component.
    fireEvent(await screen.findByTestId('tip-image'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    // Pressing reload goes back to the loading state at once, before the store has answered again.
    fireEvent.press(screen.getByLabelText('Reload'));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('tip-image')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Reload')).toBeNull();
    // Once when the page opened and once for the reload, which shows that the reload subscribes
    // anew and does not just redraw the picture.
    expect(openStore).toHaveBeenCalledTimes(2);
  });

  // Without a known kind there is no document to follow, so the title in the argument is dropped
  // too: 'Daily Tips' with 'monthly' still shows the default title.
  it.each([
    ['no argument', undefined],
    ['an unknown kind', ['Daily Tips', 'monthly']],
  ])('opened with %s, shows the placeholder under the default title', async (_, arg) => {
    const openStore = jest.fn(async () => new MemoryDocumentStore());
    openDetails(arg, openStore);
    await screen.findByTestId('tip-image');
    expect(shownSource()).toEqual(placeholder);
    expect(headerTitles()).toEqual([DEFAULT_TIP_TITLE]);
    // The placeholder comes without opening the store, so a wrong argument costs no subscription.
    expect(openStore).not.toHaveBeenCalled();
  });

  it('draws the default title in Zawgyi without a Unicode font, and a passed title as given', async () => {
    // Must come before the page opens, as the title is converted for the font state in force.
    pretendUnicodeFont(false);
    openDetails(undefined, async () => new MemoryDocumentStore());
    await screen.findByTestId('tip-image');
    expect(headerTitles()).toEqual([unicodeToZawgyi(DEFAULT_TIP_TITLE)]);
    screen.unmount();

    // This title is already in Zawgyi, and converting it a second time would change its text. The
    // page therefore has to leave passed titles alone and convert its own default only.
    const passed = unicodeToZawgyi('(၁)ပတ်စာလက်ဆောင်');
    openDetails([passed, 'weekly'], async () => new MemoryDocumentStore());
    await screen.findByTestId('tip-image');
    expect(headerTitles()).toEqual([passed]);
  });

  it('keeps room under the picture only while a banner can come', async () => {
    // Reads the padding from the scroll view's props; nothing is measured in these tests.
    const room = () => screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle;
    const store = new MemoryDocumentStore({ cards: { daily: { url: 'https://tips/a.png' } } });
    // without ad services (a browser without the demo network) no banner ever comes
    openDetails(['Daily Tips', 'daily'], async () => store);
    await screen.findByTestId('tip-image');
    expect(room()).toEqual({ paddingBottom: 0 });
    screen.unmount();

    const scripted = scriptedAdNetwork();
    const ads = createAds(scripted.network);
    // The ad services are made ready before they become the platform's, so the page can ask for a
    // banner as soon as it opens.
    await ads.initialize();
    // The half above relies on there being no ad services, so it has to run before this call.
    setPlatform({ ads } as unknown as Platform);
    openDetails(['Daily Tips', 'daily'], async () => store);
    await screen.findByTestId('tip-image');
    // the whole strip: the banner, the padding above and below it and the line on top
    expect(room()).toEqual({ paddingBottom: 111 });
    // Loading the banner leaves the padding as it was: the room is reserved from the start, so the
    // content does not jump when the ad appears.
    act(() => scripted.banners[0].onLoaded(scripted.banners[0].size));
    expect(room()).toEqual({ paddingBottom: 111 });
    screen.unmount();

    openDetails(['Daily Tips', 'daily'], async () => store);
    await screen.findByTestId('tip-image');
    // Index 1 is the request made by this second page; index 0 belonged to the one just unmounted.
    // Once it fails no banner is coming, and the reserved room is given back.
    act(() => scripted.banners[1].onFailed(new Error('no fill')));
    expect(room()).toEqual({ paddingBottom: 0 });
  });
});
