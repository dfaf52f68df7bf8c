/*
 * Exercises the registry's lifecycle with a controller that counts its own hook calls, so a
 * missing or repeated start or close shows up as a number.
 */
import { ControllerRegistry } from './controllerRegistry';

class Counter {
  starts = 0;
  closes = 0;
  onStart() {
    this.starts += 1;
  }
  onClose() {
    this.closes += 1;
  }
}

describe('ControllerRegistry', () => {
  it('runs a lazy factory once at the first lookup and starts what it made', () => {
    const registry = new ControllerRegistry();
    const factory = jest.fn(() => new Counter());
    registry.lazyPut(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = registry.find(Counter);
    expect(registry.find(Counter)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.starts).toBe(1);
  });

  it('keeps an existing instance on putIfAbsent and closes what a route owned when it goes', () => {
    const registry = new ControllerRegistry();
    const kept = registry.put(Counter, new Counter(), 'route-1');
    expect(registry.putIfAbsent(Counter, new Counter())).toBe(kept);
    // An owner that registered nothing removes nothing: the entry still belongs to route-1,
    // because putIfAbsent returned the kept instance without touching its owner.
    registry.deleteOwnedBy('route-2');
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.deleteOwnedBy('route-1');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(kept.closes).toBe(1);
    expect(() => registry.find(Counter)).toThrow(/not registered/);
  });
});
