/*
 * Checks the order of states the exams holder emits, and what it logs, for loads that succeed,
 * fail, overlap or outlive the holder. The real use case and cubit run over a scripted repository,
 * so the outcome depends on the answers given to `holder` and on the moment a held call is let go.
 * States are collected from a subscription made before any load, which is why the expected lists
 * start with 'loading'.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException, ServerException } from '../../../core/network/exceptions';
import { exam, type Exam } from '../domain/exam';
import { GetExamsUseCase } from '../domain/get-exams-use-case';
import { ExamsScreenCubit } from './exams-screen-cubit';
import { printExamsScreenState, type ExamsScreenState } from './exams-screen-state';

const sample = exam({
  examDate: '12.01',
  examTime: '09:00',
  disciplName: 'Физика',
  auditory: '305',
  building: '2',
  prepodFIO: 'иванов и.и.',
  orgUnit: '',
});

/** A use case answering each call with the next scripted result, after `gate` when one is set. */
function holder(...answers: (readonly Exam[] | Error)[]) {
  // Gates are used up one per call, like the answers: a call that finds the queue empty answers
  // without waiting.
  const gates: Promise<void>[] = [];
  let opened: (() => void)[] = [];
  const useCase = new GetExamsUseCase({
    getExams: async () => {
      // The answer is taken before the wait, so it belongs to the call by starting order. A held
      // first call keeps the first answer even when the second call finishes earlier.
      const answer = answers.shift()!;
      const gate = gates.shift();
      if (gate) await gate;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  const logger = new RecordingLogger();
  const cubit = new ExamsScreenCubit(useCase, logger);
  const states: ExamsScreenState[] = [];
  cubit.subscribe((s) => states.push(s));
  // The Promise constructor runs its callback at once, so the resolver is already in `opened` when
  // this returns and `release` can be called at any time after.
  const holdNext = () => gates.push(new Promise<void>((r) => opened.push(r)));
  const release = () => {
    for (const r of opened) r();
    opened = [];
  };
  return { cubit, states, logger, holdNext, release };
}

describe('ExamsScreenCubit', () => {
  it.each([
    ['exams', [sample], 'loaded', 0],
    ['no network', new InternetConnectionException(), 'connectionError', 0],
    ['a server failure', new ServerException(), 'error', 1],
  ] as const)('for %s goes through loading to its state', async (_n, answer, kind, errors) => {
    const { cubit, states, logger } = holder(answer);
    await cubit.loadExams();
    expect(states.map((s) => s.kind)).toEqual(['loading', kind]);
    // Only the server failure is logged, with a stack trace; the next check proves that a lost
    // connection leaves no entry at any level.
    expect(logger.entries.filter((e) => e.level === 'error' && e.stackTrace)).toHaveLength(errors);
    expect(logger.entries).toHaveLength(errors);
  });

  it('refreshes without the loading state and prints its loaded state', async () => {
    const { cubit, states } = holder(new ServerException(), [sample]);
    await cubit.loadExams(true);
    await cubit.loadExams(false);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error', 'loaded']);
    expect(printExamsScreenState(cubit.state)).toBe(
      'ExamsScreenState.loaded(examsList: [Exam(examDate: 12.01, examTime: 09:00, disciplName: Физика, ' +
        'auditory: 305, building: 2, prepodFIO: иванов и.и., orgUnit: )])',
    );
  });

  it('drops the answer of a load overtaken by a newer one, and emits nothing once closed', async () => {
    const h = holder(new ServerException(), [sample]);
    // Must precede the first load, since that call takes the gate. The second load finds none and
    // finishes while the first still waits.
    h.holdNext();
    const first = h.cubit.loadExams(true);
    await h.cubit.loadExams(false);
    h.release();
    await first;
    expect(h.states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    // Dropped, not hidden: the overtaken load's failure is still logged.
    expect(h.logger.entries.map((e) => e.level)).toEqual(['error']);

    const closed = holder([sample]);
    closed.holdNext();
    const load = closed.cubit.loadExams(true);
    // Closing comes before the release, so the exams arrive at a closed holder and 'loaded' must
    // not follow 'loading'.
    await closed.cubit.close();
    closed.release();
    await load;
    expect(closed.states.map((s) => s.kind)).toEqual(['loading']);
  });
});
