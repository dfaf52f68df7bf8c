/*
 * Draws the message field and its send button over a ChatModel that owns the text: typing goes in
 * through setInput and comes back through the observed input. The button calls sendMessage without
 * the text, so the model has to hold it by then. The enter key neither sends nor takes the focus
 * away, since submitBehavior is submit and its handler is empty.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';
import type { ChatModel } from './chatModel';
import { myanmarFontFamily } from '../core/myanmar';
import { useT } from '../core/i18n/useT';
import { useToastRoom } from '../shared_views/toastRoom';

export const MESSAGE_LIMIT = 60;

/** One line of at most 60 characters and the send button; only the button sends. */
export function ChatInputBar({ model }: { model: ChatModel }) {
  const t = useT();
  const text = useObservable(model.input);
  // Zero until the first layout, then the bar's measured height, which is passed on to
  // useToastRoom and follows the bar when it grows.
  const [height, setHeight] = useState(0);
  useToastRoom(height);
  return (
    <View style={styles.bar} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={model.setInput}
        placeholder={t('chat.typeMessage')}
        placeholderTextColor={palette.white38}
        maxLength={MESSAGE_LIMIT}
        multiline={false}
        autoCorrect={false}
        spellCheck={false}
        contextMenuHidden
        selectTextOnFocus={false}
        cursorColor={palette.brandNavy}
        selectionColor={palette.brandNavy}
        submitBehavior="submit"
        onSubmitEditing={() => {}}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('chat.send')}
        onPress={() => void model.sendMessage()}
        style={styles.send}
      >
        <MaterialIcons name="send" size={18} color={palette.white} />
      </Pressable>
    </View>
  );
}

/**
 * The input takes whatever width the fixed-size send button leaves. The button's radius is half
 * its side, which makes it a circle, so width, height and radius have to change together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: palette.white10,
  },
  input: {
    flex: 1,
    color: palette.white70,
    fontSize: 16,
    paddingVertical: 10,
    minHeight: TOUCH_TARGET,
    borderWidth: 0,
    fontFamily: myanmarFontFamily,
  },
  send: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    marginLeft: 8,
    backgroundColor: palette.brandNavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
