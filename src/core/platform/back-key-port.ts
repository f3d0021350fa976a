import { App } from '@capacitor/app';
import { developerLog } from '../logging/developer-log';

/**
 * The system back key. Every press goes to the one listener (the app's back routing), which decides what
 * it does; the platform does nothing of its own meanwhile.
 */
export interface BackKeyPort {
  /** Hands each press to `onPress`; the returned function stops that. */
  listen(onPress: () => void): () => void;
  /** What the platform does with a back press that nothing in the app takes. */
  leaveApp(): void;
}

/**
 * The event the phone's web view shells raise on the document for the back key. A browser never raises
 * it, so in a browser tab it only comes from a page that stands in for such a shell.
 */
export const BACK_KEY_EVENT = 'backbutton';

/** A browser tab has no back key of its own; its own back and close controls stay the browser's. */
export class WebBackKey implements BackKeyPort {
  listen(onPress: () => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const handler = () => onPress();
    document.addEventListener(BACK_KEY_EVENT, handler);
    return () => document.removeEventListener(BACK_KEY_EVENT, handler);
  }

  leaveApp(): void {
    developerLog('leaving the app is the browser’s own: the tab stays');
  }
}

/**
 * Android: once a listener is registered the plugin stops the web view's own history back, so the app's
 * routing is the only thing the key does.
 */
export class NativeBackKey implements BackKeyPort {
  listen(onPress: () => void): () => void {
    const handle = App.addListener('backButton', () => onPress());
    return () => void handle.then((h) => h.remove());
  }

  /**
   * At the bottom of its back stack an Android app goes to the background rather than ending, as the
   * system itself does for a launcher's task: the student comes back to the same screen.
   */
  leaveApp(): void {
    void App.minimizeApp();
  }
}

export class FakeBackKey implements BackKeyPort {
  private readonly listeners = new Set<() => void>();
  /** How many presses reached the platform untaken. */
  left = 0;

  listen(onPress: () => void): () => void {
    this.listeners.add(onPress);
    return () => this.listeners.delete(onPress);
  }

  leaveApp(): void {
    this.left++;
  }

  /** One press of the key. */
  press(): void {
    for (const l of [...this.listeners]) l();
  }

  get listening(): number {
    return this.listeners.size;
  }
}
