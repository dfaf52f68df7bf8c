// The toast library with the app's look: its own chunk on the web.
export { default as Toast } from 'react-native-toast-message';
export { toastConfig } from './toastConfig';
