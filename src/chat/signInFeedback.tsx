/*
 * Shows the progress and the failure of a sign-in attempt through the router, so the auth
 * controller it is handed to needs no view code. The exported object opens the notice or the
 * dialog, and the dialog's button closes it by a back step.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';
import { router } from '../core/router';
import { BlurredAlertDialog } from '../shared_views/BlurredAlertDialog';
import type { SignInFeedback } from './authController';
import { t } from '../core/i18n/i18n';
import { useT } from '../core/i18n/useT';

/**
 * 120,000 ms is two minutes, passed as the notice's duration.
 */
const SIGNING_IN_LIMIT_MS = 120_000;

function SignInFailedDialog() {
  // Shadows the imported t inside the component; the methods below use the import, since hooks
  // work only during a render.
  const t = useT();
  return (
    <BlurredAlertDialog
      title=""
      content={t('chat.signInFailed')}
      actions={[
        <Pressable
          key="ok"
          accessibilityRole="button"
          onPress={() => router.backStep()}
          style={styles.button}
        >
          <Text style={styles.label}>{t('common.ok')}</Text>
        </Pressable>,
      ]}
    />
  );
}

/** The sign-in attempt's notice bar and failure dialog, shown through the router. */
export const signInFeedback = {
  showSigningIn() {
    router.showNotice({
      title: t('chat.signingIn'),
      message: t('common.loading'),
      showProgress: true,
      durationMs: SIGNING_IN_LIMIT_MS,
    });
  },
  showFailure() {
    // The promise is dropped on purpose: the caller does not wait for the dialog.
    void router.showDialog(SignInFailedDialog, { dismissible: true });
  },
  isNoticeOpen: () => router.isNoticeOpen(),
  backStep: () => router.backStep(),
} satisfies SignInFeedback;

const styles = StyleSheet.create({
  button: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { color: palette.white, fontSize: 15, fontWeight: '600' },
});
