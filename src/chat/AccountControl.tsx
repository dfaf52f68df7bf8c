/*
 * Shows the signed-in user's avatar as a button that opens a menu for signing out. User and name
 * are observed on the auth controller, so the view follows a sign-in or sign-out by itself, and
 * only the menu's open state is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';
import { PopupMenu } from '../shared_views/PopupMenu';
import type { AuthController } from './authController';
import { Avatar } from './Avatar';
import { useT } from '../core/i18n/useT';

/** The app bar's avatar with its one-entry menu; nothing while nobody is signed in. */
export function AccountControl({ auth }: { auth: AuthController }) {
  const t = useT();
  const user = useObservable(auth.currentUser);
  const name = useObservable(auth.currentUserName);
  const [menuOpen, setMenuOpen] = useState(false);
  const { top } = useSafeAreaInsets();
  // The empty slot keeps its width, so the bar's layout does not shift with the sign-in state.
  // This return must stay below the hooks, which have to run in the same order on each draw.
  if (!user) return <View style={styles.slot} />;
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('chat.account')}
        onPress={() => setMenuOpen(true)}
        style={styles.account}
      >
        <Avatar
          photoUrl={user.photoUrl}
          name={name}
          background={user.isAnonymous ? palette.anonymousGreen : undefined}
        />
      </Pressable>
      <PopupMenu
        visible={menuOpen}
        entries={[t('chat.signOut')]}
        top={top + 8}
        onDismiss={() => setMenuOpen(false)}
        onChoose={() => {
          // Closed without waiting for the sign-out. The component stays mounted afterwards, so a
          // menu left open would show again at the next sign-in. Which entry was chosen is not
          // looked at, as there is only one.
          setMenuOpen(false);
          // failures are not reported; the avatar follows the sign-in state
          auth.signOut().catch(() => {});
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 60, alignItems: 'center', justifyContent: 'center' },
  // the avatar is smaller than a finger
  account: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
