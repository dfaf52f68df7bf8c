import { StyleSheet } from 'react-native';
import { BaseToast, ErrorToast, InfoToast, type ToastConfig } from 'react-native-toast-message';

const styles = StyleSheet.create({
  toast: { width: '95%', maxWidth: 340, height: undefined, minHeight: 60 },
  content: { paddingVertical: 10 },
});

const fitted = {
  style: styles.toast,
  contentContainerStyle: styles.content,
  text1NumberOfLines: 3,
};

/**
 * The library's toasts are 340 wide at a fixed height: on a narrower screen they shrink to keep
 * a margin on both sides, and grow in height for a text that then wraps.
 */
export const toastConfig: ToastConfig = {
  success: (props) => <BaseToast {...props} {...fitted} />,
  info: (props) => <InfoToast {...props} {...fitted} />,
  error: (props) => <ErrorToast {...props} {...fitted} />,
};
