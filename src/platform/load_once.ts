/**
 * Something loaded on demand, such as a chunk of code: the first ask starts the load, later ones
 * share it, and what arrived is kept and at hand without waiting. A failed load is not kept, so
 * the next ask tries again.
 */
export class LoadOnce<T> {
  private pending: Promise<T> | null = null;
  private held: T | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** What arrived; null until it has. */
  get loaded(): T | null {
    return this.held;
  }

  get(): Promise<T> {
    this.pending ??= this.load().then(
      (value) => {
        this.held = value;
        return value;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}
