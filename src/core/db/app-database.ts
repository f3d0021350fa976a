import { token } from '../di/container';

/** The app's one local database (the timetable's stored copy lives in it). */
export interface AppDatabase {
  /** Empties every table; log-out calls it. */
  deleteEverything(): Promise<void>;
}

export const AppDatabaseToken = token<AppDatabase>('AppDatabase');
