/*
 * Draws a single chat message in one of two layouts that share the same bubble. The message text
 * goes through textToShow, which is told whether the phone uses a Unicode font. The name goes
 * through shownName before it is displayed. The row holds no state, so its parent must pass new
 * props when the user or the font changes.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { palette } from '../core/palette';
import { Avatar } from './Avatar';
import type { ChatMessage } from './chatMessage';
import { myanmarFontFamily, textToShow } from '../core/myanmar';
import { shownName } from './shownName';

/** One message: own ones on the right as a bubble only, others' with name and avatar. */
export function MessageRow({
  message,
  own,
  phoneUsesUnicode,
}: {
  message: ChatMessage;
  /**
   * Decided by the parent, which compares the message's userId with the signed-in user's uid.
   */
  own: boolean;
  phoneUsesUnicode: boolean;
}) {
  // The hook redraws the row when the window changes size, so the bubble's limit follows: a width
  // of 400 allows a bubble of at most 330.
  const { width } = useWindowDimensions();
  const bubble = (
    <View
      testID={own ? 'own-bubble' : 'other-bubble'}
      style={[styles.bubble, own ? styles.own : styles.other, { maxWidth: width - 70 }]}
    >
      <Text style={styles.text}>{textToShow(message.message, phoneUsesUnicode)}</Text>
    </View>
  );
  if (own)
    return (
      <View testID="chat-message" style={[styles.row, styles.ownRow]}>
        {bubble}
      </View>
    );
  // Avatar receives the stored name and not the shortened one, so it has to derive its letter
  // itself.
  return (
    <View testID="chat-message" style={styles.row}>
      <Text style={styles.name}>{shownName(message.userName)}</Text>
      <View style={styles.line}>
        <Avatar photoUrl={message.photoUrl} name={message.userName} />
        {bubble}
      </View>
    </View>
  );
}

/**
 * Each side squares the top corner nearest its own edge: right for own bubbles, left for others.
 */
const styles = StyleSheet.create({
  row: { margin: 8, alignItems: 'flex-start' },
  ownRow: { alignItems: 'flex-end' },
  name: { color: palette.white54, marginLeft: 40, marginBottom: 5, fontFamily: myanmarFontFamily },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  bubble: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    flexShrink: 1,
    borderRadius: 30,
    elevation: 5,
    boxShadow: `0px 3px 5px ${palette.shadowBlack}`,
  },
  own: { backgroundColor: palette.ownBubble, borderTopRightRadius: 0 },
  other: { backgroundColor: palette.otherBubble, borderTopLeftRadius: 0 },
  text: { color: palette.white, fontSize: 16, fontFamily: myanmarFontFamily },
});
