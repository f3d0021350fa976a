/*
 * Typed keys that connect the logging registrations with the code that looks them up.
 */
import { token } from '../di/container';
import type { AppLogger } from './app-logger';
import type { EnvironmentLogger } from './environment-logger';

export const AppLoggerToken = token<AppLogger>('AppLogger');
export const EnvironmentLoggerToken = token<EnvironmentLogger>('EnvironmentLogger');
