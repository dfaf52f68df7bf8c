/*
 * Frames a ticket-check result: a dark backdrop, a white card with an icon chosen by kind, a title
 * and whatever content the caller passes. The card slides in once, on mount. Closing has no
 * animation here: the cross calls onClose, and the caller has to remove the dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';
import type { MessageKey } from '../core/i18n/messageKey';
import { useT } from '../core/i18n/useT';

export type TicketDialogKind = 'success' | 'error' | 'warning';

/**
 * The satisfies clause makes the compiler demand an entry for each kind and a known message key,
 * while as const keeps the icon names as literals. A new kind therefore fails to compile until it
 * has an entry here.
 */
const KIND_ICONS = {
  success: { name: 'check-circle', color: palette.okGreen, label: 'draws.success' },
  error: { name: 'cancel', color: palette.errorRed, label: 'draws.failure' },
  warning: { name: 'warning', color: palette.amber, label: 'draws.warning' },
} as const satisfies Record<TicketDialogKind, { name: string; color: string; label: MessageKey }>;

const SLIDE_MS = 200;

/** The frame of the ticket-check dialogs: slides in from the top; only × closes it. */
export function TicketDialog({
  kind,
  title,
  onClose,
  children,
}: {
  kind: TicketDialogKind;
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const t = useT();
  const { height } = useWindowDimensions();
  // Created through the state initializer so that one value lasts for the dialog's lifetime. A new
  // value on each render would put the card back at its starting place.
  const [slide] = useState(() => new Animated.Value(0));
  // The native driver is left off on the web, where there is no native animation module; elsewhere
  // it can animate the transform without the JavaScript thread.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide]);
  // Starts a full window height above the resting place, which hides the card whatever its own
  // height. In a window 800 high, progress 0 gives -800, 0.5 gives -400 and 1 gives 0.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  const icon = KIND_ICONS[kind];
  return (
    <View style={styles.backdrop}>
      <Animated.View
        accessibilityRole="alert"
        style={[styles.dialog, { transform: [{ translateY }] }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={onClose}
          style={styles.close}
        >
          <MaterialIcons name="close" size={20} color={palette.mutedGrey} />
        </Pressable>
        <MaterialIcons
          name={icon.name}
          size={64}
          color={icon.color}
          accessibilityLabel={t(icon.label)}
          style={styles.icon}
        />
        <Text style={styles.title}>{title}</Text>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.black87,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: palette.white,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: palette.white,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    alignItems: 'center',
  },
  // a finger's room that keeps the cross in the corner
  close: {
    alignSelf: 'flex-end',
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    marginRight: -12,
    marginTop: -4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginBottom: 8 },
  title: { color: palette.black87, fontSize: 22, textAlign: 'center', marginBottom: 12 },
});
