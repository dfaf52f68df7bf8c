/*
 * Lays out the controls for moving between draws: a list to jump to any draw and two arrows to
 * step by one. It keeps no state of its own. The parent says which draw is selected and which
 * steps exist, and each press goes back to it through a callback, so the row changes only when new
 * props arrive.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';
import { DrawDropdown } from './DrawDropdown';
import { useT } from '../core/i18n/useT';

const DISABLED = palette.white12;

/**
 * An arrow with no draw to go to stays in place, dimmed and disabled, so the row doesn't shift at
 * either end of the list. The icon is flipped in right-to-left layouts, where the row itself runs
 * the other way and an unflipped arrow would point inward.
 */
function Arrow({
  icon,
  label,
  enabled,
  onPress,
}: {
  icon: 'arrow-back-ios' | 'arrow-forward-ios';
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <MaterialIcons
        name={icon}
        size={20}
        color={enabled ? palette.white : DISABLED}
        style={I18nManager.isRTL && styles.mirrored}
      />
    </Pressable>
  );
}

/** The draw drop-down on the left; back (older) and forward (newer) on the right. */
export function DrawSelector({
  drawIds,
  selectedDrawId,
  canShowNewer,
  canShowOlder,
  onSelect,
  onOlder,
  onNewer,
}: {
  drawIds: readonly string[];
  selectedDrawId: string;
  /**
   * Must agree with drawIds and selectedDrawId, because nothing here derives the arrows' state
   * from the list.
   */
  canShowNewer: boolean;
  canShowOlder: boolean;
  onSelect: (id: string) => void;
  onOlder: () => void;
  onNewer: () => void;
}) {
  const t = useT();
  return (
    <View style={styles.row}>
      <DrawDropdown ids={drawIds} selectedId={selectedDrawId} onSelect={onSelect} />
      <View style={styles.arrows}>
        <Arrow
          icon="arrow-back-ios"
          label={t('draws.older')}
          enabled={canShowOlder}
          onPress={onOlder}
        />
        <Arrow
          icon="arrow-forward-ios"
          label={t('draws.newer')}
          enabled={canShowNewer}
          onPress={onNewer}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
  },
  arrows: { flexDirection: 'row', gap: 15 },
  arrow: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
