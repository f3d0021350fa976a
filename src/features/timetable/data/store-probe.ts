import { AuthStatusCubitToken } from '../../../core/auth/tokens';
import { AppDatabaseToken } from '../../../core/db/app-database';
import { sqlDatabaseOf } from '../../../core/db/database';
import type { Container } from '../../../core/di/container';
import type { BatchStep } from '../../../core/db/executor';
import { fixtureLessons } from '../../../test/fixtures/lessons';
import type { LessonFields } from '../domain/lesson';
import { ScheduleLocalDataSourceToken } from '../tokens';
import { rowValues } from './db-lesson-queries';
import { dbLessonModelFromLesson } from './lesson-mappers';

/** What browser tests and benchmarks reach as `window.__lessonStore` in non-prod builds. */
export interface LessonStoreProbe {
  /** Replaces the stored lessons with `count` sample lessons; gives the milliseconds it took. */
  replaceWithSample(count: number, variant?: number): Promise<number>;
  /** Reads the stored lessons back; gives them and the milliseconds it took. */
  read(): Promise<{ ms: number; lessons: LessonFields[] }>;
  /** Opens the database if needed; whether its data outlives the page. */
  persistent(): Promise<boolean>;
  /** What the log-out does to the database; gives the milliseconds it took. */
  deleteEverything(): Promise<number>;
  /** `count` sample lessons as table rows: each row's column values in table order (the flag as 0 or 1). */
  sampleRows(count: number, variant?: number): unknown[][];
  /** Runs the steps in one transaction on the database's own engine; gives the milliseconds it took. */
  transaction(steps: BatchStep[]): Promise<number>;
}

/**
 * Resolves once the start has settled whether the student is signed in: a start without a token may
 * empty the store first, and the probe's own work comes after that.
 */
function signInSettled(c: Container): Promise<void> {
  const status = c.get(AuthStatusCubitToken);
  const loading = () => status.state.kind === 'loggedInformationLoading';
  if (!loading()) return Promise.resolve();
  return new Promise((resolve) => {
    const off = status.subscribe(() => {
      if (loading()) return;
      off();
      resolve();
    });
  });
}

export function exposeLessonStoreProbe(c: Container): void {
  const source = () => c.get(ScheduleLocalDataSourceToken);
  const database = async () => {
    await signInSettled(c);
    return sqlDatabaseOf(c.get(AppDatabaseToken));
  };
  const probe: LessonStoreProbe = {
    async replaceWithSample(count, variant = 0) {
      await signInSettled(c);
      const lessons = fixtureLessons(count, variant);
      const start = performance.now();
      await source().replaceLessons(lessons);
      return performance.now() - start;
    },
    async read() {
      await signInSettled(c);
      const start = performance.now();
      const lessons = await source().getLessons();
      return { ms: performance.now() - start, lessons: lessons.map((l) => ({ ...l })) };
    },
    async deleteEverything() {
      const db = await database();
      const start = performance.now();
      await db.deleteEverything();
      return performance.now() - start;
    },
    sampleRows: (count, variant = 0) =>
      fixtureLessons(count, variant).map((l) => rowValues(dbLessonModelFromLesson(l))),
    transaction: async (steps) =>
      (await database()).use(async ({ engine }) => {
        const start = performance.now();
        await engine.transaction(steps);
        return performance.now() - start;
      }),
    persistent: async () => (await database()).use(({ engine }) => Promise.resolve(engine.persistent)),
  };
  (window as unknown as { __lessonStore?: LessonStoreProbe }).__lessonStore = probe;
}
