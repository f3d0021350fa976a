import { token } from '../../di/container';
import type {
  MainNavigationBarApi,
  MainNavigationBarLocalDataSource,
  MainNavigationBarRemoteDataSource,
  MainNavigationBarRepository,
} from './data';

export const MainNavigationBarApiToken = token<MainNavigationBarApi>('MainNavigationBarApi');
export const MainNavigationBarRemoteDataSourceToken = token<MainNavigationBarRemoteDataSource>(
  'MainNavigationBarRemoteDataSource',
);
export const MainNavigationBarLocalDataSourceToken = token<MainNavigationBarLocalDataSource>(
  'MainNavigationBarLocalDataSource',
);
export const MainNavigationBarRepositoryToken = token<MainNavigationBarRepository>(
  'MainNavigationBarRepository',
);
export { MainNavigationBarCubitToken } from './main-navigation-bar-cubit';
