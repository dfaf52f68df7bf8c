// The toast library and the app's host of it: a chunk of its own on the web.
export { default as Toast } from 'react-native-toast-message';
export { LibraryToastHost } from './LibraryToastHost';
