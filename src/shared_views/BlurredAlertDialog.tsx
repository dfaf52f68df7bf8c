import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
import { dialogBlurTarget } from './DialogBlurTarget';

/** A Material alert over a backdrop that blurs everything behind it. */
export function BlurredAlertDialog({
  title,
  content,
  contentView,
  actions = [],
}: {
  title: string;
  content: string;
  contentView?: ReactNode;
  actions?: ReactNode[];
}) {
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* intensity 30 is a Gaussian blur of 6 on the web (0.2 px per step); Android blurs the
          target view when one is mounted (hardware blur, Android 12 and later) and else keeps
          the tint alone */}
      <BlurView
        intensity={30}
        tint="dark"
        blurTarget={dialogBlurTarget}
        blurMethod={dialogBlurTarget.current ? 'dimezisBlurViewSdk31Plus' : 'none'}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.center}>
        <View style={styles.dialog} accessibilityRole="alert">
          {title !== '' && <Text style={styles.title}>{title}</Text>}
          {content !== '' ? <Text style={styles.content}>{content}</Text> : contentView}
          {actions.length > 0 && <View style={styles.actions}>{actions}</View>}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  dialog: {
    backgroundColor: palette.dialogSurface,
    borderRadius: 28,
    padding: 24,
    width: '100%',
    maxWidth: 560,
    boxShadow: `0px 6px 24px ${palette.shadow40}`,
  },
  title: { color: palette.white, fontSize: 22, marginBottom: 16 },
  content: { color: palette.white70, fontSize: 15, lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
});
