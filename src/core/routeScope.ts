import type { Controller, ControllerType } from './controllerRegistry';

/**
 * The controllers and cells of one pushed route. Each push gets its own scope, so two pushes of
 * the same screen never share or close each other's state; the scope closes with its route.
 */
export class RouteScope {
  private readonly instances = new Map<ControllerType<unknown>, unknown>();
  private closed = false;

  constructor(readonly routeKey: string) {}

  put<T>(type: ControllerType<T>, instance: T): T {
    if (this.instances.has(type)) throw new Error(`${type.name} is already in this route's scope`);
    this.instances.set(type, instance);
    (instance as Controller).onStart?.();
    if (this.closed) (instance as Controller).onClose?.();
    return instance;
  }

  find<T>(type: ControllerType<T>): T {
    if (!this.instances.has(type)) throw new Error(`${type.name} is not in this route's scope`);
    return this.instances.get(type) as T;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const instance of this.instances.values()) (instance as Controller).onClose?.();
  }
}
