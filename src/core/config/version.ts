/** Sent to the back end in the "v" header, and shown under the splash's logo. */
export const APP_VERSION = '1.1.0';
