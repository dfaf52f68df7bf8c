/*
 * Checks the queue that holds toasts until the library is handed over. A show before that moment
 * waits and raises toastWanted, a hide empties the queue, and toastHostDrawn replays what is left
 * in order. Each test loads its own copy of the module through freshToasts and compares the calls
 * that fakeLibrary recorded.
 */
import type Toast from 'react-native-toast-message';

type ToastModule = typeof import('./toast.web');

/**
 * The queue and the drawn library are module variables, so without a fresh copy a library handed
 * over in one test would let the next test skip the queue.
 */
function freshToasts(): ToastModule {
  let loaded: ToastModule | undefined;
  // The callback runs synchronously, so loaded is set by the time of the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./toast.web') as ToastModule;
  });
  return loaded!;
}

function fakeLibrary() {
  const calls: string[] = [];
  const library = {
    show: (params: { text1?: string }) => void calls.push(`show ${params.text1}`),
    hide: () => void calls.push('hide'),
  } as unknown as typeof Toast;
  return { calls, library };
}

describe('toasts asked for before the toast library has come', () => {
  it('are asked for once, and shown in order when the host has drawn the library', () => {
    const { toast, toastWanted, toastHostDrawn } = freshToasts();
    const { calls, library } = fakeLibrary();
    expect(toastWanted.value).toBe(false);
    toast.show({ text1: 'first' });
    toast.show({ text1: 'second' });
    expect(toastWanted.value).toBe(true);
    expect(calls).toEqual([]);

    toastHostDrawn(library);
    toast.show({ text1: 'third' });
    toast.hide();
    expect(calls).toEqual(['show first', 'show second', 'show third', 'hide']);
  });

  it('are dropped by a hide: they would have gone at once', () => {
    const { toast, toastHostDrawn } = freshToasts();
    const { calls, library } = fakeLibrary();
    toast.show({ text1: 'stale' });
    toast.hide();
    toast.show({ text1: 'fresh' });
    toastHostDrawn(library);
    expect(calls).toEqual(['show fresh']);
  });

  it('ask for the library again after it did not come', () => {
    const { toast, toastWanted, toastHostFailed, toastHostDrawn } = freshToasts();
    const { calls, library } = fakeLibrary();
    toast.show({ text1: 'offline' });
    // A failure lowers the flag but keeps the queue, which is why 'offline' is still shown first
    // below.
    toastHostFailed();
    expect(toastWanted.value).toBe(false);
    toast.show({ text1: 'online again' });
    expect(toastWanted.value).toBe(true);
    toastHostDrawn(library);
    expect(calls).toEqual(['show offline', 'show online again']);
  });
});
