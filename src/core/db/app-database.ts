import { token } from '../di/container';

/** The app's one local database (the timetable's stored copy lives in it). */
export interface AppDatabase {
  /**
   * Starts loading the engine and opening the file now, so that the first statement does not wait for
   * it. Only once the store will be used: a stored token, a sign-in under way.
   */
  prepare(): void;
  /** Empties every table; log-out calls it. */
  deleteEverything(): Promise<void>;
  /**
   * Whether the tables may hold rows: the database was used, in this run or an earlier one, since it was
   * last emptied. Known at once, without opening anything.
   */
  readonly mayHoldRows: boolean;
}

export const AppDatabaseToken = token<AppDatabase>('AppDatabase');
