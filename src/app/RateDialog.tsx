/*
 * Asks the player to rate the app, with a sentence, a row of five stars and one button per choice.
 * A press only passes the choice to `onChoice`; acting on it and closing the dialog are left to
 * the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlurredAlertDialog } from '../shared_views/BlurredAlertDialog';
import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';
import type { RateChoice } from './ratePrompt';
import { type MessageKey, useT } from '../core/i18n';

/**
 * Also the order of the buttons. These strings are the values handed to `onChoice`, not what the
 * player reads.
 */
const CHOICES: RateChoice[] = ['RATE', 'LATER', 'NO THANKS'];
/**
 * Serves as the count and the React keys; the stars can't be pressed.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * The `Record` type makes a choice without a message key a compile error.
 */
const CHOICE_KEYS: Record<RateChoice, MessageKey> = {
  RATE: 'home.rate',
  LATER: 'home.later',
  'NO THANKS': 'home.noThanks',
};

export function RateDialog({ onChoice }: { onChoice: (choice: RateChoice) => void }) {
  const t = useT();
  // The stars are grouped as one accessible element, so a screen reader speaks a single label
  // instead of stopping at five icons.
  return (
    <BlurredAlertDialog
      title={t('home.rateTitle')}
      content=""
      contentView={
        <View>
          <Text style={styles.sentence}>{t('home.rateMessage')}</Text>
          {/* the app's icon font, not emoji: a phone without an emoji font draws those as boxes */}
          <View style={styles.stars} accessible accessibilityLabel={t('home.fiveStars')}>
            {STARS.map((star) => (
              <MaterialIcons key={star} name="star" size={24} color={palette.accentYellow} />
            ))}
          </View>
          <View style={styles.buttons}>
            {CHOICES.map((choice) => (
              <Pressable
                key={choice}
                accessibilityRole="button"
                onPress={() => onChoice(choice)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{t(CHOICE_KEYS[choice])}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  sentence: { color: palette.white70, fontSize: 15, lineHeight: 26 },
  stars: { flexDirection: 'row', gap: 4, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 8 },
  buttonText: { color: palette.white, fontWeight: 'bold', letterSpacing: 0.5 },
});
