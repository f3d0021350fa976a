/*
 * Gives callers one method per log level and passes each entry on to the environment's logger,
 * which decides whether and how it is written. A second implementation keeps entries in memory
 * instead, so tests can inspect them.
 */
import type { EnvironmentLogger } from './environment-logger';

/** The logging facade every layer uses. */
export interface AppLogger {
  info(message: unknown): void;
  warning(message: unknown): void;
  debug(message: unknown): void;
  error(message: unknown, stackTrace?: string): void;
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error yields undefined instead
 * of a trace.
 */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class AppLoggerImpl implements AppLogger {
  constructor(private readonly logger: EnvironmentLogger) {}
  info(message: unknown): void {
    this.logger.log('info', message);
  }
  warning(message: unknown): void {
    this.logger.log('warning', message);
  }
  debug(message: unknown): void {
    this.logger.log('debug', message);
  }
  error(message: unknown, stackTrace?: string): void {
    this.logger.log('error', message, stackTrace);
  }
}

/** Records entries; for tests. */
export class RecordingLogger implements AppLogger {
  readonly entries: { level: string; message: unknown; stackTrace?: string }[] = [];
  info(message: unknown): void {
    this.entries.push({ level: 'info', message });
  }
  warning(message: unknown): void {
    this.entries.push({ level: 'warning', message });
  }
  debug(message: unknown): void {
    this.entries.push({ level: 'debug', message });
  }
  error(message: unknown, stackTrace?: string): void {
    this.entries.push({ level: 'error', message, stackTrace });
  }
  /**
   * Returns the texts in recording order, for one level or, without an argument, for all. An Error
   * is reduced to its message, so new Error('boom') gives 'boom' without the name.
   */
  messages(level?: string): string[] {
    return this.entries
      .filter((e) => !level || e.level === level)
      .map((e) => (e.message instanceof Error ? e.message.message : String(e.message)));
  }
}
