/*
 * Lays out the chat room: the live panel, an inline banner, a message area that takes the
 * remaining height, and the input bar. The ChatModel of the current visit supplies the messages'
 * request state and serves the input bar as well. The app-wide AuthController feeds the header's
 * account control and decides which messages are the reader's own. Both have to be in place before
 * the first render, which chatBinding takes care of for the "/chat" route.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { registry } from '../core/controllerRegistry';
import { useT } from '../core/i18n';
import { useObservable } from '../core/observable';
import { useRequestState } from '../core/requestCell';
import { useScoped } from '../core/useScoped';
import { palette } from '../core/palette';
import { BannerSlotView } from '../ads/BannerSlotView';
import { useBannerSlot } from '../ads/useBannerSlot';
import { LoadingView } from '../shared_views/LoadingView';
import { AccountControl } from './AccountControl';
import { AuthController } from './authController';
import { ChatInputBar } from './ChatInputBar';
import { ChatLivePanel } from './ChatLivePanel';
import type { ChatMessage } from './chatMessage';
import { ChatModel } from './chatModel';
import { MessageRow } from './MessageRow';
import { MyanmarFontProbe, useMyanmarFont, useUsesUnicodeFont } from '../core/myanmar';
import { invertedListKeys } from '../shared_views/invertedListKeys';
import { readableColumn } from '../shared_views/screenSize';

/**
 * Made once when the module loads, so each render spreads the same props into the list.
 */
const listKeys = invertedListKeys();

/**
 * An inverted list draws index 0 at the bottom edge. ChatMessage carries no id, so a row's key is
 * its position in the array.
 */
function MessageList({ messages, auth }: { messages: ChatMessage[]; auth: AuthController }) {
  // Null while signed out, and then no row counts as own.
  const user = useObservable(auth.currentUser);
  const phoneUsesUnicode = useUsesUnicodeFont();
  // Rows depend on the user and the font as well as on the messages. FlatList skips its rows while
  // its props are unchanged, so extraData carries both values; without it a sign-in would leave
  // the old bubbles on their old side.
  return (
    <FlatList
      inverted
      // in a browser a keyboard must reach the messages to scroll back through them
      {...listKeys}
      data={messages}
      keyExtractor={(_, index) => String(index)}
      extraData={[user, phoneUsesUnicode]}
      contentContainerStyle={styles.listContent}
      renderItem={({ item }) => (
        <MessageRow
          message={item}
          own={user !== null && item.userId === user.uid}
          phoneUsesUnicode={phoneUsesUnicode}
        />
      )}
    />
  );
}

function MessageArea({ model, auth }: { model: ChatModel; auth: AuthController }) {
  const t = useT();
  const state = useRequestState(model.messages);
  switch (state.status) {
    case 'loading':
      return <LoadingView />;
    case 'failed':
      return (
        <View style={styles.center}>
          <Text style={styles.error}>{t('failures.oopsSomethingWrong')}</Text>
        </View>
      );
    case 'done':
      // A finished load with zero messages is neither a wait nor a failure, so it gets a blank
      // area.
      return state.value.length === 0 ? (
        <View style={styles.fill} />
      ) : (
        <MessageList messages={state.value} auth={auth} />
      );
  }
}

export default function ChatScreen() {
  const model = useScoped(ChatModel);
  // The initializer runs on the first render only, so the screen keeps one controller for as long
  // as it is mounted.
  const [auth] = useState(() => registry.find(AuthController));
  const navigation = useNavigation();
  useMyanmarFont();
  const banner = useBannerSlot('AdaptiveBanner', { replace: true });
  // A layout effect runs before the frame is painted, so the header does not first appear without
  // its account control.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <AccountControl auth={auth} /> });
  }, [navigation, auth]);
  return (
    <View style={[styles.screen, readableColumn]}>
      <MyanmarFontProbe />
      <View style={styles.panel} testID="chat-live-panel">
        <ChatLivePanel />
      </View>
      <BannerSlotView slot={banner} placement="inline" />
      <View style={styles.fill}>
        <MessageArea model={model} auth={auth} />
      </View>
      <ChatInputBar model={model} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { padding: 8 },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: palette.white, fontSize: 14, textAlign: 'center' },
  listContent: { paddingVertical: 20 },
});
