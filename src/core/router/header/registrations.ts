/*
 * Registers the header's cubit as a lazy singleton, whose factory takes the repository and logger
 * from the container, so both must be registered before it runs.
 */
import type { Container } from '../../di/container';
import { AppLoggerToken } from '../../logging/tokens';
import { MainNavigationBarCubit } from './main-navigation-bar-cubit';
import { MainNavigationBarCubitToken, MainNavigationBarRepositoryToken } from './tokens';

export function registerMainNavigationBarCubit(c: Container): void {
  c.lazySingleton(
    MainNavigationBarCubitToken,
    (c) => new MainNavigationBarCubit(c.get(MainNavigationBarRepositoryToken), c.get(AppLoggerToken)),
  );
}
