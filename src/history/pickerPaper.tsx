import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableRipple as LibraryRipple } from 'react-native-paper';

import { TOUCH_TARGET } from '../core/spacing';

export * from 'react-native-paper';

/** The picker's buttons: its year buttons are drawn 46 tall, short of a finger's room on Android. */
export function TouchableRipple(props: ComponentProps<typeof LibraryRipple>) {
  return <LibraryRipple {...props} style={[props.style, styles.room]} />;
}

const styles = StyleSheet.create({
  room: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
});
