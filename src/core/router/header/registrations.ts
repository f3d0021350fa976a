import type { Container } from '../../di/container';
import { AppLoggerToken } from '../../logging/tokens';
import { HttpClientToken } from '../../network/tokens';
import { KeyValuePreferencesToken } from '../../platform/tokens';
import {
  MainNavigationBarApiImpl,
  MainNavigationBarLocalDataSourceImpl,
  MainNavigationBarRemoteDataSourceImpl,
  MainNavigationBarRepositoryImpl,
} from './data';
import { MainNavigationBarCubit } from './main-navigation-bar-cubit';
import {
  MainNavigationBarApiToken,
  MainNavigationBarCubitToken,
  MainNavigationBarLocalDataSourceToken,
  MainNavigationBarRemoteDataSourceToken,
  MainNavigationBarRepositoryToken,
} from './tokens';

export function registerMainNavigationBarApi(c: Container): void {
  c.lazySingleton(MainNavigationBarApiToken, (c) => new MainNavigationBarApiImpl(c.get(HttpClientToken)));
}

export function registerMainNavigationBarRemoteDataSource(c: Container): void {
  c.lazySingleton(
    MainNavigationBarRemoteDataSourceToken,
    (c) => new MainNavigationBarRemoteDataSourceImpl(c.get(MainNavigationBarApiToken)),
  );
}

export function registerMainNavigationBarLocalDataSource(c: Container): void {
  c.lazySingleton(
    MainNavigationBarLocalDataSourceToken,
    (c) => new MainNavigationBarLocalDataSourceImpl(c.get(AppLoggerToken), c.get(KeyValuePreferencesToken)),
  );
}

export function registerMainNavigationBarRepository(c: Container): void {
  c.lazySingleton(
    MainNavigationBarRepositoryToken,
    (c) =>
      new MainNavigationBarRepositoryImpl(
        c.get(MainNavigationBarRemoteDataSourceToken),
        c.get(MainNavigationBarLocalDataSourceToken),
      ),
  );
}

export function registerMainNavigationBarCubit(c: Container): void {
  c.lazySingleton(
    MainNavigationBarCubitToken,
    (c) => new MainNavigationBarCubit(c.get(MainNavigationBarRepositoryToken), c.get(AppLoggerToken)),
  );
}
