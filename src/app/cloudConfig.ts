import type { FirebaseSettings } from '../core/settings';

export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedPlatformError';
  }
}

export type CloudSelection = { mode: 'local' } | { mode: 'cloud'; config: FirebaseSettings };

const NOT_CONFIGURED = ['ios', 'macos', 'windows', 'linux'];

/**
 * Android uses its Firebase record; the browser build brings its own (local services unless
 * Firebase settings are given). Other platforms have no record.
 */
export function selectCloudConfig(
  os: string,
  firebase: FirebaseSettings,
  isLocalMode: boolean,
): CloudSelection {
  if (os === 'android' || os === 'web') {
    return isLocalMode ? { mode: 'local' } : { mode: 'cloud', config: firebase };
  }
  if (NOT_CONFIGURED.includes(os)) {
    throw new UnsupportedPlatformError(`DefaultFirebaseOptions have not been configured for ${os}`);
  }
  throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
}
