/*
 * Shows the login page with a Facebook button, a Google button and a link to the privacy policy. A
 * press passes the provider type to AuthController.signIn, which runs the attempt and does the
 * notices and back steps itself, so this screen holds no sign-in state and does not navigate away
 * on its own. The controller has to be registered before the first render; loginBinding does that
 * for "/login", even when no chat was opened before.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { registry } from '../core/controllerRegistry';
import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';
import { router } from '../core/router';
import { AuthController, type SignInType } from './authController';
import { useT } from '../core/i18n/useT';

/**
 * The look shared by both provider buttons. When not pressed, the style array holds false in its
 * second place, which React Native ignores.
 */
function SignInButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  /**
   * A ready-made element, so the caller decides its brand colour and size.
   */
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon}
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/** Two provider buttons; each press runs its own attempt, so they are never disabled. */
export function LoginScreen() {
  const t = useT();
  // Looked up on the first render only; later renders reuse the same controller.
  const [auth] = useState(() => registry.find(AuthController));
  // The promise is dropped on purpose with void: signIn catches a provider's failure itself and
  // shows the dialog, so there is no result to wait for here.
  const signIn = (type: SignInType) => void auth.signIn(type);
  return (
    <View style={styles.screen}>
      <Text style={styles.welcome}>{t('chat.welcomeTo')}</Text>
      <View style={styles.items}>
        <Image
          source={require('../../assets/logoimage.jpg')}
          style={styles.logo}
          accessibilityLabel="Quorvel"
        />
        <SignInButton
          label={t('chat.signInFacebook')}
          icon={<FontAwesome5 name="facebook" brand size={20} color={palette.facebookBlue} />}
          onPress={() => signIn('FACEBOOK')}
        />
        <SignInButton
          label={t('chat.signInGoogle')}
          icon={<FontAwesome5 name="google" brand size={20} color={palette.googleRed} />}
          onPress={() => signIn('GOOGLE')}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => router.pushNamed('/privacy-policy')}
          style={styles.privacyLink}
        >
          <Text style={styles.privacy}>{t('settings.privacyPolicy')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Buttons and the privacy link use TOUCH_TARGET as a minimum height, not a fixed one, so a larger
 * font can still make them grow.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: palette.brandNavy,
  },
  items: { gap: 15 },
  welcome: { color: palette.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  logo: { width: 150, height: 150, alignSelf: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    minHeight: TOUCH_TARGET,
    paddingVertical: 12,
    borderRadius: 30,
    backgroundColor: palette.white,
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { color: palette.buttonText, fontSize: 16, fontWeight: '600' },
  privacyLink: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  privacy: { color: palette.white, textAlign: 'center', textDecorationLine: 'underline' },
});
