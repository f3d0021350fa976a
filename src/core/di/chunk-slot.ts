/**
 * The implementation classes of a feature whose screens load as their own chunk. The feature's
 * registrations build from the slot, and the chunk fills it when it loads, so the entry chunk holds only
 * the registrations; nothing is built before one of the feature's screens has loaded.
 */
export class ChunkSlot<T> {
  private value: T | undefined;

  constructor(private readonly name: string) {}

  provide(value: T): void {
    this.value ??= value;
  }

  get(): T {
    if (this.value === undefined) throw new Error(`${this.name} is used before its chunk has loaded`);
    return this.value;
  }
}
