import { notice, type Notice } from '../core/i18n/notice';
import { documentRef, type DocumentStore } from '../platform/documentStore/documentStore';
import type { RemoteConfig } from '../platform/remoteConfig/remoteConfig';
import type { StoreReview } from '../platform/storeReview/storeReview';
import { isNewerVersion } from './versionCompare';

export const UPDATE_DOCUMENT = documentRef('settings', 'update');
const FETCH_TIMEOUT_MS = 10_000;
const MINIMUM_FETCH_INTERVAL_MS = 60 * 60 * 1000;

/** What the check reads from and sets on the live controller. */
export interface UpdateCheckTarget {
  readonly appVersion: { readonly value: string };
  readonly packageName: string;
  updatePromptShown: boolean;
}

export interface UpdateCheckDeps {
  remoteConfig: RemoteConfig;
  documentStore(): Promise<DocumentStore>;
  storeReview: StoreReview;
  showDialog(version: string, onUpdate: () => Promise<void>): void;
  showFailure(shown: Notice): void;
}

/** The app id UPDATE opens: the stored one, or the one this check has just written. */
async function storeAppId(store: DocumentStore, packageName: string): Promise<unknown> {
  const read = await store.readDocument(UPDATE_DOCUMENT);
  if (read.exists) return read.data?.androidAppId;
  await store.writeMerge(UPDATE_DOCUMENT, { androidAppId: packageName });
  return packageName;
}

/** Offers the store page when the operators publish a later "updated_version". */
export function createUpdateCheck(deps: UpdateCheckDeps) {
  return async function checkForUpdate(target: UpdateCheckTarget): Promise<void> {
    const installed = target.appVersion.value;
    await deps.remoteConfig.setConfigSettings({
      fetchTimeoutMs: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: MINIMUM_FETCH_INTERVAL_MS,
    });
    await deps.remoteConfig.setDefaults({ updated_version: installed });
    try {
      await deps.remoteConfig.fetchAndActivate();
      const published = await deps.remoteConfig.getString('updated_version');
      if (!isNewerVersion(installed, published)) return;
      target.updatePromptShown = true;
      const appId = await storeAppId(await deps.documentStore(), target.packageName);
      deps.showDialog(published, async () => {
        try {
          if (typeof appId !== 'string' || appId === '') throw new Error('no store app id');
          await deps.storeReview.openStorePage(appId);
        } catch {
          deps.showFailure(notice('update.failed'));
        }
      });
    } catch {
      // no network, no config, no settings document: no prompt this time
    }
  };
}
