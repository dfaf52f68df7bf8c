// On a phone the toast library is part of the app's one bundle: the host draws it at once.
export { LibraryToastHost as ToastHost } from './LibraryToastHost';
