// package.json holds the one version of the app; the Android build reads it from there too.
import { version } from '../../../package.json';

/** Sent to the back end in the "v" header, and shown under the splash's logo. */
export const APP_VERSION: string = version;
