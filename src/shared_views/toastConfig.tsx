import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { toastShown } from './toastRoom';

const styles = StyleSheet.create({
  shown: { width: '100%', alignItems: 'center' },
  toast: { width: '95%', maxWidth: 340, height: undefined, minHeight: 60 },
  content: { paddingVertical: 10 },
});

const fitted = {
  style: styles.toast,
  contentContainerStyle: styles.content,
  text1NumberOfLines: 3,
};

/** Tells the screens how tall the toast on screen is, so one may leave it a band. */
function Shown({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [height, setHeight] = useState(0);
  useEffect(() => toastShown.set(visible ? height : 0), [visible, height]);
  useEffect(() => () => toastShown.set(0), []);
  return (
    <View style={styles.shown} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {children}
    </View>
  );
}

const shown = (props: ToastConfigParams<unknown>, toast: ReactNode) => (
  <Shown visible={props.isVisible}>{toast}</Shown>
);

/**
 * The library's toasts are 340 wide at a fixed height: on a narrower screen they shrink to keep
 * a margin on both sides, and grow in height for a text that then wraps.
 */
export const toastConfig: ToastConfig = {
  success: (props) => shown(props, <BaseToast {...props} {...fitted} />),
  info: (props) => shown(props, <InfoToast {...props} {...fitted} />),
  error: (props) => shown(props, <ErrorToast {...props} {...fitted} />),
};
