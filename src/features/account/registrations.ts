import type { Container } from '../../core/di/container';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import { KeyValuePreferencesToken } from '../../core/platform/tokens';
import { MainNavigationBarRepositoryToken } from '../../core/router/header/tokens';
import { MainNavigationBarApiImpl } from './data/main-navigation-bar-api';
import { MainNavigationBarLocalDataSourceImpl } from './data/main-navigation-bar-local-data-source';
import { MainNavigationBarRemoteDataSourceImpl } from './data/main-navigation-bar-remote-data-source';
import { MainNavigationBarRepositoryImpl } from './data/main-navigation-bar-repository';
import {
  MainNavigationBarApiToken,
  MainNavigationBarLocalDataSourceToken,
  MainNavigationBarRemoteDataSourceToken,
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

/** The header's student (the repository core's header holder reads). */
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
