import { useKeptHolder } from '../state/holder-scope';
import type { AppLogger } from './app-logger';
import { AppLoggerToken } from './tokens';

/** The app logger, for components. */
export function useAppLogger(): AppLogger {
  return useKeptHolder(AppLoggerToken);
}
