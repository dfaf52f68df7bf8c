import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** The app's toasts; the host at the root of the shell draws them. */
export const toast = {
  show: (params: ToastShowParams) => Toast.show(params),
  hide: () => Toast.hide(),
};
