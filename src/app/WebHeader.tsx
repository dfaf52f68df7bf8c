import { useTheme } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBack } from './HeaderBack';

/**
 * The stack's header in a browser, drawn as the library's web header looks (the bar, Back, a
 * heading title, the screen's buttons) from plain views: the library's own is built of animated
 * views, and drawing it made every push a long task on a slow phone.
 */
export function WebHeader({ back, options }: NativeStackHeaderProps) {
  const { colors, fonts } = useTheme();
  const tint = options.headerTintColor ?? colors.text;
  const headerTitle = options.headerTitle;
  // a screen that sets its own title does so as it draws, a frame after its header: no route
  // path meanwhile
  const title = typeof headerTitle === 'string' ? headerTitle : (options.title ?? '');
  return (
    <View
      style={[
        styles.bar,
        // the library's hairline lies over the bar's own height, so its content stays centred
        { backgroundColor: colors.card, boxShadow: `inset 0px -1px 0px ${colors.border}` },
        options.headerStyle,
      ]}
    >
      <View style={styles.side}>{back ? <HeaderBack /> : null}</View>
      <View style={[styles.title, back ? styles.afterBack : styles.alone]}>
        {typeof headerTitle === 'function' ? (
          headerTitle({ children: title, tintColor: tint })
        ) : title ? (
          <Text
            role="heading"
            aria-level={1}
            numberOfLines={1}
            style={[styles.titleText, fonts.medium, { color: tint }, options.headerTitleStyle]}
          >
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.end]}>
        {options.headerRight?.({ tintColor: tint, canGoBack: back !== undefined })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  end: { flexGrow: 1, flexBasis: 0, justifyContent: 'flex-end' },
  title: { justifyContent: 'center', flexShrink: 1 },
  afterBack: { marginStart: 4 },
  alone: { marginHorizontal: 16 },
  titleText: { fontSize: 18 },
});
