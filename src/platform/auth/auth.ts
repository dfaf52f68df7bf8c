import type { KeyValueStorage } from '../preferences/keyValueStorage';

/** The signed-in user as the app reads it; no copy of it is written anywhere. */
export interface AuthUser {
  uid: string;
  displayName: string | null;
  photoUrl: string | null;
  isAnonymous: boolean;
}

/**
 * Called once the sign-in itself starts: before a provider's own chooser, which covers the app,
 * or after the app's own account sheet, which must not sit under a "Signing In" notice.
 */
export type SigningIn = () => void;

/** The account services: the identity providers and the sign-in they are exchanged for. */
export interface AuthService {
  /** Delivers the current user (or null) once right after subscribing, then at every change. */
  onUserChanged(listener: (user: AuthUser | null) => void): () => void;
  /** The new user's uid; rejects when any step fails, a dismissed chooser included. */
  signInWithGoogle(signingIn: SigningIn): Promise<string | null>;
  /** The new user's uid, or null when the login was cancelled or failed on the provider's side. */
  signInWithFacebook(signingIn: SigningIn): Promise<string | null>;
  /** Signs out of every service at once; completes when all have. */
  signOut(): Promise<void>;
}

export type LocalProvider = 'GOOGLE' | 'FACEBOOK';

/** Stands in for the provider's account chooser: the name typed (never blank), or null. */
export type ChooseLocalAccount = (provider: LocalProvider) => Promise<string | null>;

const USER_KEY = 'local_auth_user';
const DEVICE_KEY = 'local_auth_device';

class MemoryStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();
  async getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

/** FNV-1a, enough to turn a device id and a name into a short stable id. */
function hash(text: string): string {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value.toString(36);
}

function randomId(): string {
  return Array.from({ length: 3 }, () => Math.random().toString(36).slice(2, 10)).join('');
}

function readUser(raw: string | null): AuthUser | null {
  if (!raw) return null;
  try {
    const user = JSON.parse(raw) as Partial<AuthUser>;
    if (typeof user.uid !== 'string') return null;
    return {
      uid: user.uid,
      displayName: typeof user.displayName === 'string' ? user.displayName : null,
      photoUrl: null,
      isAnonymous: false,
    };
  } catch {
    return null;
  }
}

/**
 * Local mode's accounts: a name typed into a small sheet stands in for the provider's chooser,
 * the user is kept in the device storage across launches, and one name always gets one uid on
 * this device.
 */
export function createLocalAuth(
  options: { storage?: KeyValueStorage; chooseAccount?: ChooseLocalAccount } = {},
): AuthService {
  const storage = options.storage ?? new MemoryStorage();
  const chooseAccount = options.chooseAccount ?? (async () => null);
  const listeners = new Set<(user: AuthUser | null) => void>();
  // undefined until the stored user has been read
  let latest: AuthUser | null | undefined;
  let loading: Promise<void> | undefined;

  const load = () =>
    (loading ??= storage.getItem(USER_KEY).then(
      (raw) => {
        if (latest === undefined) latest = readUser(raw);
      },
      () => {
        if (latest === undefined) latest = null;
      },
    ));

  const publish = (user: AuthUser | null) => {
    latest = user;
    for (const listener of [...listeners]) listener(user);
  };

  const deviceId = async () => {
    const known = await storage.getItem(DEVICE_KEY);
    if (known) return known;
    const created = randomId();
    await storage.setItem(DEVICE_KEY, created);
    return created;
  };

  const signInAs = async (name: string, signingIn: SigningIn): Promise<string> => {
    const displayName = name.trim();
    // A blank name would make one account that everybody without a name shares.
    if (displayName === '') throw new Error('no name was given');
    signingIn();
    const user: AuthUser = {
      uid: `local-${hash(`${await deviceId()}:${displayName}`)}`,
      displayName,
      photoUrl: null,
      isAnonymous: false,
    };
    await storage.setItem(USER_KEY, JSON.stringify(user));
    publish(user);
    return user.uid;
  };

  return {
    onUserChanged(listener) {
      let active = true;
      void load().then(() => {
        if (!active) return;
        listeners.add(listener);
        listener(latest ?? null);
      });
      return () => {
        active = false;
        listeners.delete(listener);
      };
    },
    async signInWithGoogle(signingIn) {
      const name = await chooseAccount('GOOGLE');
      // Firebase rejects the credential of a dismissed Google chooser; so does this stand-in.
      if (name === null) throw new Error('no Google account was chosen');
      return signInAs(name, signingIn);
    },
    async signInWithFacebook(signingIn) {
      const name = await chooseAccount('FACEBOOK');
      return name === null ? null : signInAs(name, signingIn);
    },
    async signOut() {
      await storage.setItem(USER_KEY, '');
      publish(null);
    },
  };
}
