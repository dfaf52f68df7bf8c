import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
import { avatarPhotoUrl } from './avatarPhotoUrl';
import { shownName } from './shownName';

const SIZE = 30;

/**
 * A circle of radius 15: the photo when it comes from a sign-in provider and loads, else the
 * name's first character. React Native's own image is enough at this size and keeps the image
 * library in the tip screens.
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
  const photo = avatarPhotoUrl(photoUrl);
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <View style={[styles.circle, { backgroundColor: background }]}>
      {photo && failed !== photo ? (
        <Image source={{ uri: photo }} style={styles.photo} onError={() => setFailed(photo)} />
      ) : (
        // the letter stands in for a photo of a fixed size; the name beside it grows in full
        <Text style={styles.initial} maxFontSizeMultiplier={1.5}>
          {Array.from(shownName(name))[0] ?? ''}
        </Text>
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
