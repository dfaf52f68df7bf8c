import type * as sdk from 'firebase/remote-config';

/** The phone reads Remote Config through the native SDK (firebaseRemoteConfig.native.ts). */
export const remoteConfigSdk: typeof sdk | undefined = undefined;
