import { appNavigator } from '../../navigation/navigator';

/** Whether the navigator can close its top page. */
export function canPopRoute(navigator: { canPop(): boolean } = appNavigator): boolean {
  return navigator.canPop();
}
