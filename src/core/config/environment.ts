export type Environment = 'dev' | 'stg' | 'prod';

function readEnvironment(value: string | undefined): Environment {
  if (value === 'stg' || value === 'prod') return value;
  return 'dev';
}

/** The environment is fixed when the app is built (VITE_APP_ENV: dev, stg or prod). */
export const APP_ENVIRONMENT: Environment = readEnvironment(
  import.meta.env.VITE_APP_ENV as string | undefined,
);

export { APP_VERSION } from './version';

export const APP_TITLE = 'МорвеЛин';
