import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlurredAlertDialog } from '../shared_views/BlurredAlertDialog';
import { palette } from './palette';
import type { RateChoice } from './ratePrompt';

const CHOICES: RateChoice[] = ['RATE', 'LATER', 'NO THANKS'];

export function RateDialog({ onChoice }: { onChoice: (choice: RateChoice) => void }) {
  return (
    <BlurredAlertDialog
      title="Rate this app"
      content=""
      contentView={
        <View>
          <Text style={styles.sentence}>သုံးရတာအဆင်ပြေပါက 5-Stars ⭐⭐⭐⭐⭐ ပေးနိုင်ပါတယ်</Text>
          <View style={styles.buttons}>
            {CHOICES.map((choice) => (
              <Pressable
                key={choice}
                accessibilityRole="button"
                onPress={() => onChoice(choice)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{choice}</Text>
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
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 8 },
  buttonText: { color: palette.white, fontWeight: 'bold', letterSpacing: 0.5 },
});
