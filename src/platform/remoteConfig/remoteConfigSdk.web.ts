import * as sdk from 'firebase/remote-config';

/** The JS SDK's Remote Config: it needs IndexedDB, so only the browser build has it. */
export const remoteConfigSdk: typeof sdk | undefined = sdk;
