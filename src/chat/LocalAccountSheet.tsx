/*
 * Asks for a display name in a modal-style sheet and reports the outcome through two callbacks.
 * The typed text and the refusal flag live here as state, and both Enter and the Continue button
 * go through the same submit step. The sheet never closes itself: the caller has to take it down
 * in onContinue and onCancel, as askLocalAccount does with router.closeDialog.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';
import type { LocalProvider } from '../platform/auth/auth';
import { useT } from '../core/i18n/useT';

/**
 * The Record type makes the compiler ask for a name here whenever LocalProvider gains a member.
 */
const PROVIDER_NAMES: Record<LocalProvider, string> = { GOOGLE: 'Google', FACEBOOK: 'Facebook' };

/**
 * A small account sheet standing in for the provider's chooser (local and emulator mode). Enter
 * continues as the button does; a blank name is refused with a notice and the sheet stays.
 */
export function LocalAccountSheet({
  provider,
  onContinue,
  onCancel,
}: {
  provider: LocalProvider;
  /** The trimmed name, never blank. */
  onContinue: (name: string) => void;
  /**
   * Called from the Cancel button and from a press on the backdrop outside the sheet.
   */
  onCancel: () => void;
}) {
  const t = useT();
  const [name, setName] = useState('');
  // True from a blank submit until the next edit of the field; it only controls whether the notice
  // is drawn.
  const [refused, setRefused] = useState(false);
  const field = useRef<TextInput>(null);
  const submit = () => {
    // Only the outer whitespace goes: "  Ko Aung \n" becomes "Ko Aung", and "   " becomes an empty
    // string, which is refused.
    const chosen = name.trim();
    if (chosen !== '') return onContinue(chosen);
    setRefused(true);
    // Enter takes the focus away on the web; the name is still to be typed
    field.current?.focus();
  };
  // The full-size Pressable comes before the sheet, so the sheet lies on top of it and a press on
  // the sheet's own area does not cancel. With submitBehavior "submit", Enter submits without
  // blurring the field. The limit of 100 characters applies to the raw text, before trimming.
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
        accessibilityLabel={t('common.close')}
      />
      <View style={styles.sheet} accessibilityRole="alert">
        <Text style={styles.title}>
          {t('chat.providerAccount', { provider: PROVIDER_NAMES[provider] })}
        </Text>
        <TextInput
          ref={field}
          style={styles.input}
          value={name}
          onChangeText={(text) => {
            setName(text);
            // Any edit clears the notice, even one that leaves the name blank; the next submit
            // checks again.
            setRefused(false);
          }}
          onSubmitEditing={submit}
          submitBehavior="submit"
          returnKeyType="done"
          placeholder={t('chat.yourName')}
          placeholderTextColor={palette.white38}
          autoFocus
          maxLength={100}
        />
        {refused && (
          <Text style={styles.notice} accessibilityLiveRegion="polite">
            {t('chat.nameNeeded')}
          </Text>
        )}
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text style={styles.actionLabel}>{t('common.cancel')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={submit} style={styles.action}>
            <Text style={styles.actionLabel}>{t('common.continue')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 32,
    backgroundColor: palette.shadowBlack,
  },
  sheet: { backgroundColor: palette.panelDark, borderRadius: 16, padding: 20, gap: 16 },
  title: { color: palette.white, fontSize: 18, fontWeight: 'bold' },
  input: {
    color: palette.white,
    fontSize: 16,
    minHeight: TOUCH_TARGET,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.white54,
  },
  notice: { color: palette.accentYellow, fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  actionLabel: { color: palette.accentYellow, fontSize: 15, fontWeight: '600' },
});
