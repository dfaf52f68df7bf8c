/*
 * Checks ChatModel.sendMessage from the typed input to the stored document. Each test builds a
 * room with a real AuthController, a real repository and an in-memory store, so only the login
 * opening and the notices are mocks. It sets the input, sends, and then reads the store back. The
 * cases cover refusals, a failed write, and the conversion of Zawgyi text to Unicode.
 */
import { MemoryDocumentStore } from '../platform/documentStore/memoryDocumentStore';
import type { AuthService, AuthUser } from '../platform/auth/auth';
import type { StoredDocument } from '../platform/documentStore/documentStore';
import { pretendUnicodeFont } from '../testing/pretendUnicodeFont';
import { AuthController } from './authController';
import { notice } from '../core/i18n/notice';
import { ChatModel } from './chatModel';
import { ChatRepository } from './chatRepository';
import { textToStore } from '../core/myanmar/textToStore';

const THIRI: AuthUser = { uid: 'u-1', displayName: 'Thiri', photoUrl: null, isAnonymous: false };

/**
 * The service here never delivers a user and onStart is not called, so the user is set directly on
 * the observable and stays as given.
 */
function signedInAs(user: AuthUser | null): AuthController {
  const service: AuthService = {
    onUserChanged: () => () => {},
    signInWithGoogle: async () => null,
    signInWithFacebook: async () => null,
    signOut: async () => {},
  };
  const noFeedback = {
    showSigningIn() {},
    showFailure() {},
    isNoticeOpen: () => false,
    backStep() {},
  };
  const auth = new AuthController(service, noFeedback);
  auth.currentUser.set(user);
  return auth;
}

/**
 * A fresh store for each call, so one room's messages never appear in another.
 */
function room(user: AuthUser | null) {
  const store = new MemoryDocumentStore();
  const openLogin = jest.fn();
  const notify = jest.fn();
  const model = new ChatModel({
    auth: signedInAs(user),
    repository: new ChatRepository(async () => store),
    openLogin,
    notify,
    // what storedText does once its chunk is loaded
    textToStore: async (text) => textToStore(text),
  });
  // Reads the store once by watching it and stopping at the first delivery. The constant stop has
  // its value only after watchLatest returns, so this relies on the delivery coming later than the
  // call itself.
  const stored = () =>
    new Promise<StoredDocument[]>((resolve) => {
      const stop = store.watchLatest(
        { collection: 'messages' },
        'createdAt',
        50,
        (docs) => {
          stop();
          resolve(docs);
        },
        () => {},
      );
    });
  return { store, model, openLogin, notify, stored };
}

// A case may pretend that the phone has a Zawgyi font, so the setting goes back to Unicode after
// each test.
afterEach(() => pretendUnicodeFont(true));

describe('sendMessage', () => {
  // The signed-out case with an empty input expects the login to open, so the sign-in check has to
  // come before the blank-text check. Columns after the title: the user, the typed text, the input
  // afterwards, whether login opens, and the notice.
  it.each([
    ['spaces only: nothing sent, the input cleared', THIRI, '   ', '', false, undefined],
    ['signed out: "/login" opens, the text stays', null, 'hello', 'hello', true, undefined],
    ['signed out with an empty input: "/login" still opens', null, '', '', true, undefined],
    [
      'no display name: told so, the text stays',
      { ...THIRI, displayName: null },
      'hello',
      'hello',
      false,
      notice('chat.addAName'),
    ],
  ])('%s', async (_case, user, typed, inputAfter, loginOpened, toast) => {
    const { model, openLogin, notify, stored } = room(user);
    model.setInput(typed);
    await model.sendMessage();
    expect(model.input.value).toBe(inputAfter);
    expect(openLogin).toHaveBeenCalledTimes(loginOpened ? 1 : 0);
    // Compares the full list of calls, so an extra notice fails the test as well as a wrong one.
    expect(notify.mock.calls).toEqual(toast ? [[toast]] : []);
    expect(await stored()).toEqual([]);
  });

  it('stores the trimmed text with exactly the sender fields and clears the input first', async () => {
    const { model, stored } = room({ ...THIRI, photoUrl: 'https://example.com/t.png' });
    model.setInput('  Good luck 47!  ');
    // Not awaited yet: the input must already be empty when sendMessage hands back its promise,
    // before the write is done.
    const sending = model.sendMessage();
    expect(model.input.value).toBe('');
    await sending;
    const [document] = await stored();
    // An extra field in the document would fail this comparison; only the value of createdAt is
    // left open.
    expect(document.data).toEqual({
      userId: 'u-1',
      userName: 'Thiri',
      photoUrl: 'https://example.com/t.png',
      message: 'Good luck 47!',
      createdAt: expect.any(Number),
    });
  });

  it('puts the text back and says so when the write fails, unless something new was typed', async () => {
    const first = room(THIRI);
    // Makes the write to the messages collection fail.
    first.store.failNext('messages');
    first.model.setInput(' hello ');
    await first.model.sendMessage();
    // The text comes back exactly as typed, with its outer spaces, and not in its trimmed form.
    expect(first.model.input.value).toBe(' hello ');
    expect(first.notify).toHaveBeenCalledWith(notice('chat.notSent'));

    const second = room(THIRI);
    second.store.failNext('messages');
    second.model.setInput('hello');
    const sending = second.model.sendMessage();
    // Typed while the first message is still being sent. The failed text must not overwrite it,
    // though the notice still appears.
    second.model.setInput('next one');
    await sending;
    expect(second.model.input.value).toBe('next one');
    expect(second.notify).toHaveBeenCalledWith(notice('chat.notSent'));
  });

  // The second case shows that the text itself counts and not only the phone's font: Zawgyi typed
  // on a Unicode phone is converted too. The last two must come through unchanged.
  it.each([
    [
      'Zawgyi typed on a Zawgyi phone is stored in Unicode',
      false,
      'ေန႔ ၁၀ ရက္ ၂D ထြက္ဂဏန္း',
      'နေ့ ၁၀ ရက် ၂D ထွက်ဂဏန်း',
    ],
    ['Zawgyi typed on a Unicode phone is stored in Unicode', true, 'မဂၤလာပါ', 'မင်္ဂလာပါ'],
    ['Unicode typed on a Unicode phone is stored as typed', true, 'မင်္ဂလာပါ', 'မင်္ဂလာပါ'],
    ['English on a Zawgyi phone is stored as typed', false, 'See you at 4:30', 'See you at 4:30'],
  ])('%s', async (_case, phoneUsesUnicode, typed, message) => {
    // Set before the room is built and the message sent, so the whole send runs under the
    // pretended font.
    pretendUnicodeFont(phoneUsesUnicode);
    const { model, stored } = room(THIRI);
    model.setInput(typed);
    await model.sendMessage();
    expect((await stored())[0].data.message).toBe(message);
  });
});
