/** Lifecycle hooks a registered controller may have. */
export interface Controller {
  onStart?(): void;
  onClose?(): void;
}

export type ControllerType<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  owner?: string;
}

/** The application-wide registry of long-lived controllers, one instance per type. */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<unknown>, Entry>();

  /** Registers now; replaces (and closes) any earlier instance of the type. */
  put<T>(type: ControllerType<T>, instance: T, owner?: string): T {
    this.delete(type);
    this.entries.set(type, { instance, owner });
    start(instance);
    return instance;
  }

  /** The factory runs once, at the first lookup. */
  lazyPut<T>(type: ControllerType<T>, factory: () => T, owner?: string): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { factory, owner });
  }

  /** Keeps an instance that is already registered and drops the new one. */
  putIfAbsent<T>(type: ControllerType<T>, instance: T, owner?: string): T {
    return this.isRegistered(type) ? this.find(type) : this.put(type, instance, owner);
  }

  isRegistered<T>(type: ControllerType<T>): boolean {
    return this.entries.has(type);
  }

  find<T>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory();
      entry.factory = undefined;
      start(entry.instance);
    }
    return entry.instance as T;
  }

  delete<T>(type: ControllerType<T>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    close(entry.instance);
  }

  /** Closes and removes what a route registered, when that route is removed. */
  deleteOwnedBy(owner: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === owner) this.delete(type);
    }
  }
}

function start(instance: unknown): void {
  (instance as Controller | undefined)?.onStart?.();
}

function close(instance: unknown): void {
  (instance as Controller | undefined)?.onClose?.();
}

export const registry = new ControllerRegistry();
