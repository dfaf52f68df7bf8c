/** Delays that an owner can end all at once when it closes, so no timer outlives it. */
export class PendingWaits {
  private readonly pending = new Map<ReturnType<typeof setTimeout>, () => void>();

  /** Resolves after ms, or at once when cancelled. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        resolve();
      }, ms);
      this.pending.set(timer, resolve);
    });
  }

  cancelAll(): void {
    for (const [timer, resolve] of this.pending) {
      clearTimeout(timer);
      resolve();
    }
    this.pending.clear();
  }
}
