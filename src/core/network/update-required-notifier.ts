/**
 * Raised by an answer 410: this app version is no longer accepted. Once lowered, `isAppVersionSupported`
 * stays false for the rest of the run; every mark notifies the listeners again.
 */
export class UpdateRequiredNotifier {
  private supported = true;
  private readonly listeners = new Set<() => void>();

  get isAppVersionSupported(): boolean {
    return this.supported;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  markUpdateRequired(): void {
    this.supported = false;
    for (const l of [...this.listeners]) l();
  }
}
