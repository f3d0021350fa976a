import { token } from '../../core/di/container';
import type { MainNavigationBarApi } from './data/main-navigation-bar-api';
import type { MainNavigationBarLocalDataSource } from './data/main-navigation-bar-local-data-source';
import type { MainNavigationBarRemoteDataSource } from './data/main-navigation-bar-remote-data-source';

export const MainNavigationBarApiToken = token<MainNavigationBarApi>('MainNavigationBarApi');
export const MainNavigationBarRemoteDataSourceToken = token<MainNavigationBarRemoteDataSource>(
  'MainNavigationBarRemoteDataSource',
);
export const MainNavigationBarLocalDataSourceToken = token<MainNavigationBarLocalDataSource>(
  'MainNavigationBarLocalDataSource',
);
