import { useCallback, useSyncExternalStore } from 'react';
import type { TabController } from './tab-controller';

/** Re-renders when the controller's index changes; gives the index. */
export function useTabIndex(controller: TabController): number {
  const subscribe = useCallback((fn: () => void) => controller.addListener(fn), [controller]);
  const get = useCallback(() => controller.index, [controller]);
  return useSyncExternalStore(subscribe, get, get);
}
