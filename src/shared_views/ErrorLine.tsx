import { StyleSheet, Text } from 'react-native';

import { palette } from '../app/palette';

export const SOMETHING_WENT_WRONG = '😢 Oops Something went wrong!';

export function ErrorLine() {
  return <Text style={styles.text}>{SOMETHING_WENT_WRONG}</Text>;
}

const styles = StyleSheet.create({
  text: { color: palette.errorRed, fontSize: 18, textAlign: 'center', padding: 16 },
});
