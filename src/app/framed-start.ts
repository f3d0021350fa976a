/** The line the app writes instead of starting inside a frame. */
export const FRAMED_START_REFUSED = 'The app is shown inside a frame: it does not start';

/**
 * Whether this document is inside a frame, at any depth. There the page is not the app: a site that
 * frames it, or a redirect or a link that brings a frame of the app's own onto it, would get a
 * signed-in copy with the app's rights.
 */
export function isInsideFrame(w: Pick<Window, 'top' | 'self'> = window): boolean {
  return w.top !== w.self;
}

/** Writes the refusal through the logger of this build's environment (stage and production write nothing). */
export async function logFramedStartRefused(): Promise<void> {
  const [{ APP_ENVIRONMENT }, loggers] = await Promise.all([
    import('../core/config/environment'),
    import('../core/logging/environment-logger'),
  ]);
  const logger =
    APP_ENVIRONMENT === 'dev'
      ? loggers.createDevLogger()
      : APP_ENVIRONMENT === 'stg'
        ? loggers.createStageLogger()
        : loggers.createProdLogger();
  logger.log('warning', FRAMED_START_REFUSED);
}
