import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';
import { useT } from '../core/i18n/useT';
import { useTextScale } from '../shared_views/useTextScale';

const WIDTH = 130;
const MAX_VISIBLE = 7;
const MENU_WIDTH = WIDTH + 20;

interface MenuPlace {
  left: number;
  top: number;
}

/**
 * A drop-down of draw ids that opens under its button, scrolled to the chosen id. `labelOf`
 * names an entry that is not a draw id; a `compact` one shows only an icon.
 */
export function DrawDropdown({
  ids,
  selectedId,
  onSelect,
  labelOf = (id) => id,
  label,
  compact = false,
}: {
  ids: readonly string[];
  selectedId: string;
  onSelect: (id: string) => void;
  labelOf?: (id: string) => string;
  label?: string;
  compact?: boolean;
}) {
  const t = useT();
  const anchor = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  // the list's entries have one height for its scrolling, so they grow with the reader's text
  const scale = Math.max(1, useTextScale());
  const entryHeight = Math.round(TOUCH_TARGET * scale);
  const menuWidth = Math.min(MENU_WIDTH * scale, windowWidth - 16);
  const [place, setPlace] = useState<MenuPlace | null>(null);
  const open = () =>
    anchor.current?.measureInWindow((left, top, _width, height) =>
      // a button near the right edge opens its list inside the window
      setPlace({
        left: Math.max(0, Math.min(left, windowWidth - menuWidth - 8)),
        top: top + height,
      }),
    );
  const close = () => setPlace(null);
  const selectedIndex = Math.max(0, ids.indexOf(selectedId));
  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        // the name holds the draw on show, as it reads on the button
        accessibilityLabel={
          compact
            ? (label ?? t('draws.choose'))
            : `${label ?? t('draws.choose')}: ${labelOf(selectedId)}`
        }
        onPress={open}
        style={compact ? styles.compactButton : styles.button}
      >
        {compact ? (
          <MaterialIcons name="calendar-today" size={18} color={palette.white70} />
        ) : (
          <>
            <Text style={styles.buttonText} numberOfLines={1}>
              {labelOf(selectedId)}
            </Text>
            <MaterialIcons name="arrow-drop-down" size={24} color={palette.white} />
          </>
        )}
      </Pressable>
      <Modal
        visible={place !== null}
        transparent
        // no fade-out: on the web the closing modal keeps the focus while it fades
        animationType="none"
        statusBarTranslucent
        onRequestClose={close}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel={t('draws.closeList')}
        />
        {place && (
          <View
            style={[styles.menu, place, { width: menuWidth, maxHeight: entryHeight * MAX_VISIBLE }]}
            accessibilityRole="menu"
          >
            <FlatList
              data={ids}
              keyExtractor={(id, i) => `${i}:${id}`}
              initialScrollIndex={Math.max(0, selectedIndex - 2)}
              getItemLayout={(_, index) => ({
                length: entryHeight,
                offset: entryHeight * index,
                index,
              })}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: index === selectedIndex }}
                  onPress={() => {
                    close();
                    onSelect(item);
                  }}
                  style={({ pressed }) => [
                    styles.entry,
                    { height: entryHeight },
                    (pressed || index === selectedIndex) && styles.entryMarked,
                  ]}
                >
                  <Text style={styles.entryText} numberOfLines={1}>
                    {labelOf(item)}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // grows with large text rather than cutting the draw's date
  button: {
    minWidth: WIDTH,
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  compactButton: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { flexGrow: 1, color: palette.white, fontSize: 16, textAlign: 'left' },
  menu: {
    position: 'absolute',
    borderRadius: 4,
    backgroundColor: palette.dialogSurface,
    boxShadow: `0px 4px 12px ${palette.scrim50}`,
    overflow: 'hidden',
  },
  entry: { justifyContent: 'center', paddingHorizontal: 12 },
  entryMarked: { backgroundColor: palette.white12 },
  entryText: { color: palette.white, fontSize: 16, textAlign: 'left' },
});
