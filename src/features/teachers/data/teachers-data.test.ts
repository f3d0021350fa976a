/*
 * Runs the teachers feature from the cubit down to HTTP against a fake backend, with real
 * repository, data source and API classes. Each test signs in through signedIn, may queue an
 * answer for the teachers path, loads, and then checks the cubit's state, the printed state
 * changes, the log or the requests received.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackendForTests } from '../../../../fake-backend/testing';
import { eventually, wireAuth } from '../../../core/auth/__fixtures__/wiring';
import { GetTeachersUseCase } from '../domain/teachers-repository';
import { TeachersScreenCubit } from '../presentation/teachers-screen-cubit';
import { printTeachersScreenState, type TeachersScreenState } from '../presentation/teachers-screen-state';
import { TeachersApiImpl } from './teachers-api';
import { TeachersRemoteDataSourceImpl } from './teachers-remote-data-source';
import { TeachersRepositoryImpl } from './teachers-repository';

const fake = fakeBackendForTests();

/**
 * Signs in, wires the teachers classes to the signed-in client and returns them with helpers for
 * answers and log entries.
 */
async function signedIn() {
  const auth = wireAuth(`${fake.url}/api`, { headersTimeoutMs: 2000 });
  expect(await auth.login.login('student', 'student')).toBe(true);
  // Resetting after the sign-in leaves its requests out of the log, so the tests can count from
  // the teachers request.
  fake.controls.reset();
  const repository = new TeachersRepositoryImpl(
    new TeachersRemoteDataSourceImpl(new TeachersApiImpl(auth.client)),
  );
  const cubit = new TeachersScreenCubit(auth.logger, new GetTeachersUseCase(repository));
  const states: string[] = [];
  // Cuts the list out of a printed loaded state, leaving "TeachersScreenState.loaded"; the s flag
  // lets the match run across line breaks.
  cubit.subscribe((s: TeachersScreenState) =>
    states.push(printTeachersScreenState(s).replace(/\(teachersList.*/s, '')),
  );
  const answer = (status: number, body: string, extra: { delayMs?: number } = {}) =>
    fake.controls.add({ method: 'GET', path: '/schedule/teachers', status, body, ...extra });
  // Keeps errors of any origin next to the loading messages, so an unexpected error breaks the
  // exact comparison.
  const ours = () =>
    auth.logger.entries.filter(
      (e) => String(e.message).startsWith('Loading teachers') || e.level === 'error',
    );
  return { ...auth, repository, cubit, states, answer, ours };
}

/**
 * A valid row whose fields can be overridden; the spread comes last so that even a null replaces
 * the default.
 */
const row = (o: Record<string, unknown> = {}) => ({
  prepodfio: 'A',
  discipl: 'D',
  discipltype: 'лек',
  prepodemail: 'a@m.ru',
  ...o,
});

describe('teachers data and state', () => {
  it('loads the fake list with the token and merges it one record per teacher and discipline', async () => {
    const { cubit, states, ours } = await signedIn();
    await cubit.loadTeachers();
    expect(states).toEqual(['TeachersScreenState.loading()', 'TeachersScreenState.loaded']);
    const s = cubit.state;
    // The throw narrows the state to its loaded form for the lines below and names the actual kind
    // on failure.
    if (s.kind !== 'loaded') throw new Error(s.kind);
    const kuznetsov = s.teachersList.teachers.filter((t) => t.prepodFIO === 'Кузнецов Андрей Петрович');
    // One teacher gives two records, one per discipline, and the lesson types of the first are
    // gathered into one list.
    expect(kuznetsov.map((t) => [t.discipl, t.disciplTypesList])).toEqual([
      ['Математический анализ', ['лек', 'пр']],
      ['Дифференциальные уравнения', ['лек']],
    ]);
    expect(s.teachersList.teachers.find((t) => t.prepodFIO.startsWith('зайцев'))?.teacherPhoto).toBeNull();
    expect(s.teachersList.teachers.length).toBeGreaterThan(100);
    const [request] = fake.controls.log;
    expect(request).toMatchObject({ method: 'GET', path: '/schedule/teachers', body: '' });
    expect(request?.headers.token).toBeTruthy();
    expect(ours().map((e) => e.message)).toEqual(['Loading teachers: Started', 'Loading teachers: Finished']);
  });

  it('an empty list is loaded; a refresh shows no loading state', async () => {
    const { cubit, states, answer } = await signedIn();
    answer(200, '{"result": {"teachers": []}}');
    // With showLoading false, loaded is the first state the subscriber records.
    await cubit.loadTeachers({ showLoading: false });
    expect(states).toEqual(['TeachersScreenState.loaded']);
    expect(printTeachersScreenState(cubit.state)).toBe(
      'TeachersScreenState.loaded(teachersList: TeachersList(teachers: []))',
    );
  });

  // Each row gives a case name, a status, a body and a pattern for the logged error; the last two
  // rows succeed as HTTP and fail on the shape of the body.
  it.each<[string, number, string, RegExp]>([
    ['an answer 502', 502, '{}', /^Loading teachers\. Server Error: error: ServerException$/],
    ['an answer 403', 403, '{}', /^ForbiddenException/],
    [
      'a null e-mail',
      200,
      JSON.stringify({ result: { teachers: [row({ prepodemail: null })] } }),
      /prepodemail/,
    ],
    ['"result" that is a list', 200, '{"result": []}', /result/],
  ])('%s ends in error, logged once with its stack', async (_case, status, body, line) => {
    const t = await signedIn();
    t.answer(status, body);
    await t.cubit.loadTeachers();
    expect(t.cubit.state.kind).toBe('error');
    const errors = t.logger.entries.filter((e) => e.level === 'error');
    expect(errors).toHaveLength(1);
    const message = errors[0]!.message;
    // The logged message may be an Error or text. Putting the error's name in front lets a pattern
    // such as /^ForbiddenException/ match the class name.
    expect(message instanceof Error ? `${message.name} ${message.message}` : String(message)).toMatch(line);
    expect(errors[0]!.stackTrace).toBeTruthy();
    // The finishing line is logged after a failure too, as the last info message.
    expect(t.logger.messages('info').at(-1)).toBe('Loading teachers: Finished');
  });

  it('no network: connectionError without a request', async () => {
    const { cubit, connectivity, logger } = await signedIn();
    // The load must stop at the connectivity check, which the empty request log below confirms.
    connectivity.results = ['none'];
    await cubit.loadTeachers();
    expect(cubit.state.kind).toBe('connectionError');
    expect(fake.controls.log).toEqual([]);
    expect(logger.messages('info').filter((m) => m.startsWith('Loading'))).toEqual([
      'Loading teachers: Started',
      'Loading teachers: Connection error',
      'Loading teachers: Finished',
    ]);
  });

  it('only the latest load applies; nothing is emitted after close', async () => {
    const { cubit, answer } = await signedIn();
    // The older answer is held back 150 ms so that it arrives after the newer one.
    answer(200, JSON.stringify({ result: { teachers: [row({ prepodfio: 'Старый' })] } }), { delayMs: 150 });
    answer(200, JSON.stringify({ result: { teachers: [row({ prepodfio: 'Новый' })] } }));
    const first = cubit.loadTeachers();
    // Waiting for the first request to arrive makes sure it takes the slow answer before the
    // second load starts.
    await eventually(() => fake.controls.log.length === 1);
    await cubit.loadTeachers({ showLoading: false });
    // The overtaken load must finish before the check; otherwise its late result could not show up
    // as a failure.
    await first;
    const s = cubit.state;
    expect(s.kind === 'loaded' && s.teachersList.teachers.map((t) => t.prepodFIO)).toEqual(['Новый']);

    answer(200, JSON.stringify({ result: { teachers: [] } }), { delayMs: 50 });
    const late = cubit.loadTeachers({ showLoading: false });
    // Closes the cubit while the answer is still 50 ms away, so the load completes on a closed
    // cubit.
    await cubit.close();
    await late;
    // Compares identity, not content: the state must be the very object from before the last load.
    expect(cubit.state).toBe(s);
  });
});
