/*
 * Takes in a ticket number and offers two ways to search for it, the keyboard's submit key and the
 * button. The text lives in the parent: each edit is filtered before it is passed up, and the
 * result comes back as value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { palette } from '../core/palette';
import { filterTicketInput } from './ticketInput';
import { useT } from '../core/i18n';

/** The ticket number field with its search button at the right end. */
export function TicketField({
  value,
  onChangeText,
  onSearch,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no text, so the parent must search with the value it already holds.
   */
  onSearch: () => void;
}) {
  const t = useT();
  // Filtering on every change also covers pasted text and hardware keyboards, which the number pad
  // setting can't restrict. Typing 12a3 passes up 123. Since the input is controlled, a dropped
  // character disappears from the field even when the filtered text equals the old value.
  return (
    <View style={styles.box}>
      <TextInput
        value={value}
        onChangeText={(text) => onChangeText(filterTicketInput(text))}
        onSubmitEditing={onSearch}
        placeholder={t('thai.checkTicket')}
        placeholderTextColor={palette.black45}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        accessibilityLabel={t('thai.ticketNumber')}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.search')}
        onPress={onSearch}
        style={styles.search}
      >
        <MaterialIcons name="search" size={24} color={palette.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: palette.white,
    borderRadius: 20,
  },
  input: {
    flex: 1,
    minHeight: 62,
    paddingHorizontal: 20,
    fontSize: 16,
    color: palette.black87,
    borderWidth: 0,
  },
  search: {
    minWidth: 60,
    minHeight: 62,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandNavy,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    elevation: 5,
    boxShadow: `0px 2px 5px ${palette.shadow33}`,
  },
});
