/**
 * Turns log calls into boxed console text, depending on the environment. A logger builds an entry,
 * asks its filter, and only if that agrees runs the printer and hands the lines to the output. The
 * printer combines stack frames with the message text, and the output picks the console method by
 * level. Failures in printing or output are caught, so they do not reach the code that logged.
 */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogEntry {
  level: LogLevel;
  message: unknown;
  time: Date;
  stackTrace?: string;
}

export interface LogFilter {
  shouldLog(entry: LogEntry): boolean;
}

/** The dev filter lets every entry through. */
export class DevLogFilter implements LogFilter {
  shouldLog(): boolean {
    return true;
  }
}

/** Stage and production builds write nothing. */
export class ReleaseLogFilter implements LogFilter {
  shouldLog(): boolean {
    return false;
  }
}

export type LogOutput = (level: LogLevel, lines: string[]) => void;

const SYMBOLS: Record<LogLevel, string> = { debug: '🐛', info: '💡', warning: '⚠️', error: '⛔' };
/**
 * Full line width including the corner character, hence the 119 repeated characters in each rule.
 */
const WIDTH = 120;

/**
 * An Error becomes 'name: message', and an object without its own toString is shown as JSON, since
 * its default text would be just '[object Object]'.
 */
function messageText(message: unknown): string {
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  if (typeof message === 'string') return message;
  try {
    if (typeof message === 'object' && message !== null) {
      const printable = message as { toString(this: void): string };
      return printable.toString === Object.prototype.toString ? JSON.stringify(message) : String(printable);
    }
    return String(message);
  } catch {
    // Reached when conversion throws, for example when JSON.stringify meets a circular object; the
    // entry is then still written with a type tag.
    return Object.prototype.toString.call(message);
  }
}

/**
 * Keeps lines that look like frames, either 'at ...' or the form with '@' that some browsers use,
 * which drops the leading 'Error: ...' line. At most two frames remain after the skipped ones.
 */
function frames(stack: string | undefined, skip: number): string[] {
  if (!stack) return [];
  return stack
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l.startsWith('at ') || /@/.test(l))
    .slice(skip, skip + 2);
}

/** A boxed, readable console format: level symbol, message, two stack frames. */
export function prettyPrint(entry: LogEntry): string[] {
  // The stack is taken right here because the number of skipped frames counts from this function;
  // another call layer in between would shift the result.
  const stack = entry.stackTrace ?? new Error().stack;
  // Without an explicit trace, skip our own frames (printer, logger, facade).
  const shown = frames(stack, entry.stackTrace ? 0 : 3);
  const rule = '─'.repeat(WIDTH - 1);
  const lines = [`┌${rule}`];
  for (const f of shown) lines.push(`│ #${shown.indexOf(f)}  ${f}`);
  if (shown.length) lines.push(`├${'┄'.repeat(WIDTH - 1)}`);
  // Splitting keeps a message with several lines inside the box, each line with its own border and
  // symbol.
  for (const l of messageText(entry.message).split('\n')) lines.push(`│ ${SYMBOLS[entry.level]}  ${l}`);
  lines.push(`└${rule}`);
  return lines;
}

/* The console is the output of the logging facility. */
const consoleOutput: LogOutput = (level, lines) => {
  const text = lines.join('\n');
  if (level === 'error') console.error(text);
  else if (level === 'warning') console.warn(text);
  else if (level === 'debug') console.debug(text);
  else console.info(text);
};

/** A logger of one environment: a filter, a printer and an output. */
export class EnvironmentLogger {
  constructor(
    readonly name: 'DevLogger' | 'StageLogger' | 'ProdLogger',
    readonly filter: LogFilter,
    private readonly output: LogOutput = consoleOutput,
    private readonly printer: (entry: LogEntry) => string[] = prettyPrint,
  ) {}

  log(level: LogLevel, message: unknown, stackTrace?: string): void {
    const entry: LogEntry = { level, message, time: new Date(), stackTrace };
    // Filtering comes before printing, so a refused entry costs no formatting or stack handling.
    if (!this.filter.shouldLog(entry)) return;
    try {
      this.output(level, this.printer(entry));
    } catch (e) {
      try {
        console.error('Log output failed', e);
      } catch {
        /* nothing more can be done */
      }
    }
  }
}

/**
 * An omitted output is passed on as undefined, which makes the constructor fall back to its
 * default, the console.
 */
export const createDevLogger = (output?: LogOutput) =>
  new EnvironmentLogger('DevLogger', new DevLogFilter(), output);
export const createStageLogger = (output?: LogOutput) =>
  new EnvironmentLogger('StageLogger', new ReleaseLogFilter(), output);
export const createProdLogger = (output?: LogOutput) =>
  new EnvironmentLogger('ProdLogger', new ReleaseLogFilter(), output);
