/*
 * Tests the two state holders of the attestation screen without a network. ScriptedRepository
 * stands behind the real use cases, so a test queues answers, calls the holder and compares the
 * emitted states, the log entries and the calls made. The screen holder loads semesters and debts
 * and keeps the selected index; the marks holder loads one semester's marks. Holding an answer
 * back lets a test overlap two loads or close the holder in the middle of one.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException, ServerException } from '../../../core/network/exceptions';
import { FakeClock } from '../../../core/time/clock';
import { attestation, type Attestation } from '../domain/attestation';
import {
  GetAttestationsUseCase,
  GetDebtsUseCase,
  GetSemestersUseCase,
} from '../domain/attestation-use-cases';
import type { AttestationsRepository } from '../domain/attestations-repository';
import { AttestationScreenCubit } from './attestation-screen-cubit';
import { printAttestationScreenState, type AttestationScreenState } from './attestation-screen-state';
import { AttestationsCubit } from './attestations-cubit';
import { printAttestationsState, type AttestationsState } from './attestations-state';

/**
 * Semester and delay are left out by default, so such a record prints both as null; more is spread
 * last and can override any field.
 */
const record = (disciplName: string, more: Partial<Attestation> = {}): Attestation =>
  attestation({
    disciplName,
    attestation1: '1',
    maxAttestation1: '20',
    attestation2: '2',
    maxAttestation2: '20',
    attestation3: '3',
    maxAttestation3: '20',
    attestation4: '4',
    maxAttestation4: '20',
    attestation5: '5',
    maxAttestation5: '20',
    preliminaryGrade: '15',
    additionalGrade: '0',
    dolg: 'нет',
    finalGrade: '15',
    traditionalGrade: 'неуд',
    ...more,
  });

/**
 * An Error in a queue means the call rejects with it; any other value is what the call resolves
 * to.
 */
type Answer<T> = T | Error;

/** A repository whose answers are queued per call; `hold` keeps the next answer back until released. */
class ScriptedRepository implements AttestationsRepository {
  semesters: Answer<readonly string[]>[] = [];
  debts: Answer<readonly Attestation[]>[] = [];
  marks: Answer<readonly Attestation[]>[] = [];
  /**
   * Calls in the order they were made, noted before the answer is chosen, so held and failing
   * calls are listed too.
   */
  readonly asked: string[] = [];
  private held: (() => void)[] = [];
  holdNext = false;

  /**
   * The answer is taken from the queue at the moment of the call, even when it is held back. A
   * later call therefore gets the next answer, whichever of the two settles first.
   */
  private answer<T>(queue: Answer<T>[]): Promise<T> {
    const next = queue.shift();
    // An unplanned call fails instead of hanging, so a forgotten answer shows up as an error
    // state.
    if (next === undefined) return Promise.reject(new Error('no answer scripted'));
    // Kept as a function so that a rejected promise is made only when it is due; made early for a
    // held call, it would sit without a handler and could be reported as unhandled.
    const settle = () => (next instanceof Error ? Promise.reject(next) : Promise.resolve(next));
    if (!this.holdNext) return settle();
    // Cleared at once, so only one call is held and the calls after it answer normally.
    this.holdNext = false;
    return new Promise<void>((r) => this.held.push(r)).then(settle);
  }

  /**
   * splice empties the list while handing over its contents, so no call is released twice. The
   * zero timer lets the promise steps that follow from the release run before the caller goes on.
   */
  release(): Promise<void> {
    for (const r of this.held.splice(0)) r();
    return new Promise((r) => setTimeout(r, 0));
  }

  getSemesters() {
    this.asked.push('semesters');
    return this.answer(this.semesters);
  }
  getDebts() {
    this.asked.push('debts');
    return this.answer(this.debts);
  }
  getAttestations(semester: string) {
    this.asked.push(`marks ${semester}`);
    return this.answer(this.marks);
  }
}

function screen() {
  const repository = new ScriptedRepository();
  const logger = new RecordingLogger();
  // Months count from 0, so 11 is December; this gives the 2026-12-01 10:00:00.000 in the printed
  // state. The clock is not moved in these tests.
  const clock = new FakeClock(new Date(2026, 11, 1, 10, 0));
  const cubit = new AttestationScreenCubit(
    new GetSemestersUseCase(repository),
    new GetDebtsUseCase(repository),
    logger,
    clock,
  );
  const states: AttestationScreenState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { repository, logger, clock, cubit, states, printed: () => states.map(printAttestationScreenState) };
}

const debt = record('Химия', { semester: '1', degreeDelay: 2 });

describe('AttestationScreenCubit', () => {
  it('loads the semesters and debts, selects the first semester, switches it and a refresh selects the first again', async () => {
    const { repository, cubit, states, logger, clock } = screen();
    repository.semesters.push(['1', '2'], ['1', '2']);
    repository.debts.push([debt], [debt]);
    await cubit.load(true);
    // load(true) shows the loading state first; the later load(false) goes straight from one
    // loaded state to the next.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(printAttestationScreenState(cubit.state)).toMatch(
      /^AttestationScreenState\.loaded\(semestersList: \[1, 2\], currentSemesterIndex: 0, debts: \[Attestation\(disciplName: Химия, .*degreeDelay: 2\)\], refreshRevisionTime: 2026-12-01 10:00:00\.000\)$/,
    );

    cubit.setCurrentSemesterIndex(1);
    // Choosing the index already selected writes a second log line but emits no state, so three
    // states are expected, not four.
    cubit.setCurrentSemesterIndex(1);
    expect(states).toHaveLength(3);
    expect(cubit.state).toMatchObject({ currentSemesterIndex: 1, debts: [debt], semestersList: ['1', '2'] });
    expect(logger.messages('info')).toEqual([
      'Set new semester index value: 1',
      'Set new semester index value: 1',
    ]);

    // Same data, same clock reading: the refresh still gives a new state.
    await cubit.load(false);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded', 'loaded', 'loaded']);
    expect(cubit.state).toMatchObject({ currentSemesterIndex: 0, refreshRevisionTime: clock.now() });
    // The first loaded state also has index 0 and comes from equal lists at the same clock time,
    // so the new state must differ in something other than the selection.
    expect(states[3]).not.toEqual(states[1]);
  });

  it('with no semesters gives no index, and a marks holder asked with no semester loads nothing', async () => {
    const { repository, cubit } = screen();
    repository.semesters.push([]);
    repository.debts.push([debt]);
    await cubit.load(true);
    expect(cubit.state).toMatchObject({ kind: 'loaded', semestersList: [], currentSemesterIndex: undefined });

    const logger = new RecordingLogger();
    const marks = new AttestationsCubit(new GetAttestationsUseCase(repository), logger);
    // Without a semester the holder ends as loaded and empty, with no "Success" line in the log
    // and no marks request in the repository's list of calls.
    await marks.loadAttestations(undefined);
    expect(printAttestationsState(marks.state)).toBe(
      'AttestationsState.loaded(attestations: [], attestationsInString: , loadedSemesterNumber: null)',
    );
    expect(logger.messages()).toEqual([
      'Loading attestations with semester number null: Started',
      'Loading attestations with semester number null: Finished',
    ]);
    expect(repository.asked).toEqual(['semesters', 'debts']);
  });

  // The last column is the number of error log entries: having no network is not logged as an
  // error by this holder, a server failure is.
  it.each([
    ['no network', new InternetConnectionException(), 'connectionError', 0],
    ['a server failure', new ServerException(), 'error', 1],
  ])(
    'when the debts fail with %s after the semesters arrived, the new semesters are remembered',
    async (_n, failure, kind, errors) => {
      const { repository, cubit, logger } = screen();
      repository.semesters.push(['5', '6']);
      repository.debts.push(failure);
      await cubit.load(true);
      expect(cubit.state.kind).toBe(kind);
      expect(logger.entries.filter((e) => e.level === 'error')).toHaveLength(errors);
      // Selecting an index leads out of the failure view and makes the remembered data visible:
      // the semesters that did arrive, with an empty debts list because that request failed.
      cubit.setCurrentSemesterIndex(1);
      expect(cubit.state).toMatchObject({
        kind: 'loaded',
        semestersList: ['5', '6'],
        currentSemesterIndex: 1,
        debts: [],
      });
    },
  );

  it('applies only the most recently started of two overlapping loads', async () => {
    const { repository, cubit, states } = screen();
    repository.semesters.push(['1', '2', '3'], ['1']);
    // Answers are taken in call order: the second load asks for the debts before the first one does.
    repository.debts.push(new ServerException(), [debt]);
    // The first load takes ['1', '2', '3'] and waits; the second takes ['1'] and then the
    // ServerException, which is first in the debts queue.
    repository.holdNext = true;
    const first = cubit.load(true);
    // The second load fails at once; the first, answered afterwards, must not overwrite that outcome.
    await cubit.load(false);
    expect(cubit.state.kind).toBe('error');
    await repository.release();
    await first;
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
    // The error state shows no semesters, so an index is chosen to bring out the remembered list.
    // It must be ['1'] from the second load, not the three semesters that arrived late.
    cubit.setCurrentSemesterIndex(0);
    expect(cubit.state).toMatchObject({ semestersList: ['1'] });
  });

  // The held semesters are released only after close, so the load goes on inside a closed holder;
  // its result must not reach the subscriber.
  it('emits nothing once closed, even when a started load ends later', async () => {
    const { repository, cubit, states } = screen();
    repository.semesters.push(['1']);
    repository.debts.push([debt]);
    repository.holdNext = true;
    const load = cubit.load(true);
    await cubit.close();
    await repository.release();
    await load;
    expect(states.map((s) => s.kind)).toEqual(['loading']);
  });

  it('goes to the no-connection view when the marks report it', () => {
    const { cubit, logger } = screen();
    cubit.setConnectionError();
    expect(printAttestationScreenState(cubit.state)).toBe('AttestationScreenState.connectionError()');
    expect(logger.messages('info')).toEqual(['AttestationScreenCubit. Set ConnectionError state']);
  });
});

describe('AttestationsCubit', () => {
  // The common start of the log messages for semester '3'.
  const P = 'Loading attestations with semester number 3';

  // Each row gives the scripted answer, the final state and the exact log. "Finished" closes the
  // log in all three outcomes, and here a missing network is logged at error level, unlike in the
  // screen holder.
  it.each([
    [
      'marks',
      [record('Физика')],
      'loaded',
      [
        ['info', `${P}: Started`],
        ['info', `${P}: Success`],
        ['info', `${P}: Finished`],
      ],
    ],
    [
      'no network',
      new InternetConnectionException(),
      'connectionError',
      [
        ['info', `${P}: Started`],
        ['error', `${P}: Connection Error`],
        ['info', `${P}: Finished`],
      ],
    ],
    [
      'a server failure',
      new ServerException(),
      'error',
      [
        ['info', `${P}: Started`],
        ['error', `${P}: Error`],
        ['info', `${P}: Finished`],
      ],
    ],
  ] as const)('for %s ends in its state with its log lines', async (_n, answer, kind, lines) => {
    const repository = new ScriptedRepository();
    repository.marks.push(answer);
    const logger = new RecordingLogger();
    const cubit = new AttestationsCubit(new GetAttestationsUseCase(repository), logger);
    const states: AttestationsState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.loadAttestations('3');
    expect(states.map((s) => s.kind)).toEqual(['loading', kind]);
    expect(logger.entries.map((e) => [e.level, e.message])).toEqual(lines);
    expect(repository.asked).toEqual(['marks 3']);
    const withTrace = logger.entries.filter((e) => e.stackTrace !== undefined);
    // Only the server failure carries a stack trace; the connection error is logged without one.
    expect(withTrace.map((e) => e.message)).toEqual(kind === 'error' ? [`${P}: Error`] : []);
  });

  it('holds the printed form of the marks and the semester it loaded', async () => {
    const repository = new ScriptedRepository();
    repository.marks.push([record('Физика'), record('Химия')]);
    const cubit = new AttestationsCubit(new GetAttestationsUseCase(repository), new RecordingLogger());
    await cubit.loadAttestations('3');
    const s = cubit.state;
    // Narrows the state type for the lines below and, if the load failed, names the state that was
    // reached instead.
    if (s.kind !== 'loaded') throw new Error(s.kind);
    expect(s.loadedSemesterNumber).toBe('3');
    // The text is the printed list in the order of the answer, with the absent semester and delay
    // written as null.
    expect(s.attestationsInString).toMatch(
      /^\[Attestation\(disciplName: Физика, .*\), Attestation\(disciplName: Химия, .*semester: null, degreeDelay: null\)\]$/,
    );
  });
});
