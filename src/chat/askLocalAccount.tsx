import { router } from '../core/router';
import type { LocalProvider } from '../platform/auth/auth';
import { LocalAccountSheet } from './LocalAccountSheet';

/** Local mode's stand-in for the provider's chooser: the name typed, or null when cancelled. */
export async function askLocalAccount(provider: LocalProvider): Promise<string | null> {
  let chosen: string | null = null;
  function Sheet() {
    return (
      <LocalAccountSheet
        provider={provider}
        onContinue={(name) => {
          chosen = name;
          router.closeDialog();
        }}
        onCancel={() => router.closeDialog()}
      />
    );
  }
  await router.showDialog(Sheet, { dismissible: true });
  return chosen;
}
