import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '../app/palette';
import type { LocalProvider } from '../platform/auth';
import { useT } from '../app/i18n/useT';

const PROVIDER_NAMES: Record<LocalProvider, string> = { GOOGLE: 'Google', FACEBOOK: 'Facebook' };

/** A small account sheet standing in for the provider's chooser (local and emulator mode). */
export function LocalAccountSheet({
  provider,
  onContinue,
  onCancel,
}: {
  provider: LocalProvider;
  onContinue: (name: string) => void;
  onCancel: () => void;
}) {
  const t = useT();
  const [name, setName] = useState('');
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
          style={styles.input}
          value={name}
          onChangeText={setName}
          placeholder={t('chat.yourName')}
          placeholderTextColor={palette.white38}
          autoFocus
          maxLength={100}
        />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text style={styles.actionLabel}>{t('common.cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onContinue(name)}
            style={styles.action}
          >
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
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.white54,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionLabel: { color: palette.accentYellow, fontSize: 15, fontWeight: '600' },
});
