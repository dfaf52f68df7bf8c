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
import { useT } from '../core/i18n/useT';

const WIDTH = 130;
const ENTRY_HEIGHT = 44;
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
  const [place, setPlace] = useState<MenuPlace | null>(null);
  const open = () =>
    anchor.current?.measureInWindow((left, top, _width, height) =>
      // a button near the right edge opens its list inside the window
      setPlace({
        left: Math.max(0, Math.min(left, windowWidth - MENU_WIDTH - 8)),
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
        hitSlop={compact ? 8 : undefined}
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
          <View style={[styles.menu, place]} accessibilityRole="menu">
            <FlatList
              data={ids}
              keyExtractor={(id, i) => `${i}:${id}`}
              initialScrollIndex={Math.max(0, selectedIndex - 2)}
              getItemLayout={(_, index) => ({
                length: ENTRY_HEIGHT,
                offset: ENTRY_HEIGHT * index,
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
                    (pressed || index === selectedIndex) && styles.entryMarked,
                  ]}
                >
                  <Text style={styles.entryText}>{labelOf(item)}</Text>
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
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  compactButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { flexGrow: 1, color: palette.white, fontSize: 16, textAlign: 'left' },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    maxHeight: ENTRY_HEIGHT * MAX_VISIBLE,
    borderRadius: 4,
    backgroundColor: palette.dialogSurface,
    boxShadow: `0px 4px 12px ${palette.scrim50}`,
    overflow: 'hidden',
  },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  entryMarked: { backgroundColor: palette.white12 },
  entryText: { color: palette.white, fontSize: 16, textAlign: 'left' },
});
