/*
 * Checks what a reader sees of another person's message: the name after tidying, the avatar photo
 * or its fallback letter, and the text itself. The name and avatar cases go through one helper
 * that renders a row and reports the photo address it would load. Names, photo addresses and texts
 * come from message data, so the cases concentrate on values that must not be shown or fetched as
 * they stand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { MessageRow } from './MessageRow';

const GOOGLE_PHOTO = 'https://lh3.googleusercontent.com/a/ACg8ocK=s96-c';
const FACEBOOK_PHOTO = 'https://graph.facebook.com/10203040/picture';

/**
 * Renders one row by someone else, since own rows have neither name nor avatar. The returned photo
 * is the address of the first Image, or null when no Image was drawn.
 */
function show(userName: string, photoUrl: string | null) {
  render(
    <MessageRow
      message={{ message: 'Good luck 47!', userId: 'bob', userName, photoUrl }}
      own={false}
      phoneUsesUnicode
    />,
  );
  const images = screen.UNSAFE_queryAllByType(Image);
  return { photo: images.length ? images[0].props.source.uri : null, images };
}

describe("another's message shows", () => {
  // The 30-character limit includes the ellipsis: 200 letters become 29 letters and "…". The
  // reordering marks are invisible, so they are written as escapes here.
  test.each([
    ['a plain name', 'Ko Aung', 'Ko Aung'],
    ['a Burmese name', 'မောင်မောင်', 'မောင်မောင်'],
    ['a right-to-left override taken out', '\u202eevil\u202c', 'evil'],
    ['every reordering mark taken out', '\u2067A\u200fd\u061cmi\u2066n\u2069\u200e', 'Admin'],
    ['a long name cut to 30 characters', 'N'.repeat(200), `${'N'.repeat(29)}…`],
    ['a long Burmese name cut by characters', 'မ'.repeat(31), `${'မ'.repeat(29)}…`],
  ])('the name: %s', (_case, userName, shown) => {
    show(userName, null);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The third column is the address expected to load, or null for the letter. Hosts are compared
  // whole and without regard to case, while the address itself is passed on unchanged, as the case
  // in capitals shows. The look-alike host begins with a listed name but is a different host as a
  // whole, and the last address fails on length alone.
  test.each([
    ['a Google photo', GOOGLE_PHOTO, GOOGLE_PHOTO],
    ['a Facebook photo', FACEBOOK_PHOTO, FACEBOOK_PHOTO],
    [
      'a host in capitals',
      'https://LH3.googleusercontent.com/a/x',
      'https://LH3.googleusercontent.com/a/x',
    ],
    ['no photo', null, null],
    ['a tracker', 'https://tracker.example/pixel.gif?reader=1', null],
    ['plain http', 'http://lh3.googleusercontent.com/a/x', null],
    ['a script', 'javascript:alert(1)', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['a look-alike host', 'https://lh3.googleusercontent.com.tracker.example/a', null],
    ['a user part before the host', 'https://lh3.googleusercontent.com@tracker.example/a', null],
    ['a port', 'https://lh3.googleusercontent.com:8443/a', null],
    ['a backslash', 'https://lh3.googleusercontent.com\\@tracker.example/a', null],
    ['an address of 900 KB', `${GOOGLE_PHOTO}?${'x'.repeat(900_000)}`, null],
  ])('the avatar for %s', (_case, photoUrl, loaded) => {
    const { photo } = show('Ko Aung', photoUrl);
    expect(photo).toBe(loaded);
    // Without a photo the avatar falls back to the first letter of "Ko Aung".
    if (loaded === null) expect(screen.getByText('K')).toBeTruthy();
  });
});

// The name starts with an invisible override mark, so this also checks that the letter is the
// first visible one, "T". The letter must be absent until the image reports its error.
test('a photo that fails to load gives way to the letter', () => {
  const { images } = show('\u202eThiri', GOOGLE_PHOTO);
  expect(screen.queryByText('T')).toBeNull();
  fireEvent(images[0], 'error');
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(screen.getByText('T')).toBeTruthy();
});

// The tags must appear literally, and no Image may come from them.
test('a message that looks like markup is shown as its text', () => {
  const markup = '<img src="https://tracker.example/x.gif"><b>win</b>';
  render(
    <MessageRow
      message={{ message: markup, userId: 'bob', userName: 'Bob', photoUrl: null }}
      own={false}
      phoneUsesUnicode
    />,
  );
  expect(screen.getByText(markup)).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});
