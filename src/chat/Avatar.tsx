import { Image, StyleSheet, Text, View } from 'react-native';

import { palette } from '../app/palette';

const SIZE = 30;

/**
 * A circle of radius 15: the photo when there is one, else the name's first character. React
 * Native's own image is enough at this size and keeps the image library in the tip screens.
 */
export function Avatar({
  photoUrl,
  name,
  background = palette.mutedGrey,
}: {
  photoUrl: string | null;
  name: string;
  background?: string;
}) {
  return (
    <View style={[styles.circle, { backgroundColor: background }]}>
      {photoUrl ? (
        <Image source={{ uri: photoUrl }} style={styles.photo} />
      ) : (
        <Text style={styles.initial}>{Array.from(name)[0] ?? ''}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: SIZE, height: SIZE },
  initial: { color: palette.white, fontSize: 14, fontWeight: 'bold' },
});
