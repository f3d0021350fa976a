/*
 * Prepares jsdom for component tests: the browser gaps and Ionic's settings are handled once as
 * the module loads, the hooks at the end run around each test.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { withFakePlatformPorts } from './platform-ports';

// jsdom gaps that Ionic touches
if (!window.matchMedia) {
  // No query ever matches and no change is reported, so components take their non-matching branch.
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
/**
 * Never calls back, so code that waits for a resize or an intersection gets none.
 */
class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;

setupIonicReact({ mode: 'md', animated: false });

// Screens reach the platform through the ports start-up hands over: each test starts with fresh fakes.
beforeEach(() => void withFakePlatformPorts());
// Testing Library unmounts by itself only when `afterEach` is a global, which the Vitest config
// does not enable; without this line, rendered trees would pile up between tests.
afterEach(() => cleanup());
