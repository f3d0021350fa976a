import { token } from '../../di/container';
import type { MainNavigationBarRepository } from './header-user';

/** The header's student; the account feature registers the repository behind it. */
export const MainNavigationBarRepositoryToken = token<MainNavigationBarRepository>(
  'MainNavigationBarRepository',
);
export { MainNavigationBarCubitToken } from './main-navigation-bar-cubit';
