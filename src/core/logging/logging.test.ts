/*
 * Tests the facade together with the real environment loggers, replacing only the final output.
 * Release loggers must stay silent at every level, the dev logger must write, and a broken output
 * must not disturb the caller.
 */
import { describe, expect, it } from 'vitest';
import { AppLoggerImpl } from './app-logger';
import { createDevLogger, createProdLogger, createStageLogger, type LogLevel } from './environment-logger';

/**
 * Takes the logger factory as a parameter so that each environment runs through the same facade;
 * every printed box is collected as one text with its level.
 */
function capture(make: typeof createDevLogger) {
  const out: { level: LogLevel; text: string }[] = [];
  const logger = new AppLoggerImpl(make((level, lines) => out.push({ level, text: lines.join('\n') })));
  return { logger, out };
}

describe('AppLogger', () => {
  it.each([createStageLogger, createProdLogger])('writes nothing in release builds (%#)', (make) => {
    const { logger, out } = capture(make);
    logger.info('a');
    logger.warning('b');
    logger.debug('c');
    logger.error(new Error('d'), 'at x (y.ts:1:1)');
    expect(out).toEqual([]);
  });

  it('writes every level in dev, with frames from the given stack trace', () => {
    const { logger, out } = capture(createDevLogger);
    logger.info('Loading lessons: Started');
    logger.error(
      new Error('boom'),
      'Error: boom\n    at loadLessons (timetable.ts:10:5)\n    at run (x.ts:2:2)',
    );
    expect(out.map((o) => o.level)).toEqual(['info', 'error']);
    expect(out[0]!.text).toContain('Loading lessons: Started');
    expect(out[1]!.text).toContain('Error: boom');
    expect(out[1]!.text).toContain('at loadLessons (timetable.ts:10:5)');
    // The given trace must replace the logger's own stack, which would contain this test file's
    // frames.
    expect(out[1]!.text).not.toContain('logging.test');
  });

  it('swallows a failing output', () => {
    const logger = new AppLoggerImpl(
      createDevLogger(() => {
        throw new Error('console gone');
      }),
    );
    // The dev filter lets the entry through, so the throwing output is really reached.
    expect(() => logger.info('x')).not.toThrow();
  });
});
