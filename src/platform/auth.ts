/**
 * Keeps listeners for an auth whose current user is always null: a subscriber hears null at once,
 * and sign-out sends null to those still subscribed.
 */
export interface AuthUser {
  uid: string;
  displayName: string;
  photoUrl: string;
}

export interface Auth {
  currentUser(): AuthUser | null;
  onUserChanged(listener: (user: AuthUser | null) => void): () => void;
  signOut(): Promise<void>;
}

export function createLocalAuth(): Auth {
  const listeners = new Set<(user: AuthUser | null) => void>();
  return {
    currentUser: () => null,
    onUserChanged(listener) {
      listeners.add(listener);
      listener(null);
      return () => listeners.delete(listener);
    },
    async signOut() {
      for (const listener of listeners) listener(null);
    },
  };
}
