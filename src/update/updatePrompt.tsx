/*
 * Connects the update check to the real platform services and shows its two results: a dialog
 * offering the newer version, and a toast when the store page cannot be opened.
 */
import type { Notice } from '../core/i18n/notice';
import { router } from '../core/router';
import { toast } from '../core/toast';
import { noticeText } from '../core/failureMessage';
import { platform } from '../platform/platform';
import { createUpdateCheck } from './checkForUpdate';
import { UpdateDialog } from './UpdateDialog';

function showUpdateDialog(version: string, onUpdate: () => Promise<void>): void {
  // Closes over version and onUpdate because the router is handed a bare component, without props.
  function UpdateDialogRoute() {
    return (
      <UpdateDialog
        version={version}
        onCancel={() => router.closeDialog()}
        onUpdate={() => void onUpdate()}
      />
    );
  }
  void router.showDialog(UpdateDialogRoute, { dismissible: false });
}

function showFailure(shown: Notice): void {
  toast.hide();
  toast.show({
    type: 'info',
    text1: noticeText(shown),
    position: 'bottom',
    visibilityTime: 3500,
    text1Style: { fontSize: 18 },
  });
}

/** The live controller's update check, wired to the platform, the router and the toasts. */
export function appUpdateCheck() {
  const services = platform();
  return createUpdateCheck({
    remoteConfig: services.remoteConfig,
    // Wrapped in a function so the store is requested only after a newer version is found.
    documentStore: () => services.documentStore(),
    storeReview: services.storeReview,
    showDialog: showUpdateDialog,
    showFailure,
  });
}
