/*
 * Drives the student record cubit through its real use case, with a repository that is faked down
 * to one method and a logger that records. Each test queues its answers, calls the load and
 * compares the printed states in order. Together they fix when loading is shown, which failures
 * are logged and what happens to an answer that arrives after closing.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException, ServerException } from '../../../core/network/exceptions';
import type { AccountRepository } from '../domain/account-repository';
import { GetInfoAboutStudentUseCase } from '../domain/account-use-cases';
import {
  infoAboutStudent,
  INFO_ABOUT_STUDENT_FIELDS,
  type InfoAboutStudent,
} from '../domain/info-about-student';
import { AccountAboutStudentScreenCubit } from './about-student-cubit';
import { printAccountAboutStudentScreenState } from './about-student-state';

/**
 * Fills the fields with empty texts and sets the group alone, which is enough to tell one answer
 * from another.
 */
const record = (groupNum: string): InfoAboutStudent =>
  infoAboutStudent({
    ...(Object.fromEntries(INFO_ABOUT_STUDENT_FIELDS.map((k) => [k, ''])) as unknown as InfoAboutStudent),
    groupNum,
  });

function setUp(answers: Array<() => Promise<InfoAboutStudent>>) {
  // Answers are taken in call order, so a test must queue one for each load it starts.
  const repository = { getInfoAboutStudent: () => answers.shift()!() } as unknown as AccountRepository;
  const logger = new RecordingLogger();
  const cubit = new AccountAboutStudentScreenCubit(new GetInfoAboutStudentUseCase(repository), logger);
  const printed: string[] = [];
  // The cut at 75 characters keeps the state's name and the start of the record: a loaded state
  // ends at "InfoAboutStudent(co", so the expected lines need not spell out the fields.
  cubit.subscribe((s) => printed.push(printAccountAboutStudentScreenState(s).slice(0, 75)));
  return { cubit, logger, printed };
}

describe('AccountAboutStudentScreenCubit', () => {
  it('shows loading first; a pull-down replaces the record without loading', async () => {
    const { cubit, printed } = setUp([
      () => Promise.resolve(record('1')),
      () => Promise.resolve(record('2')),
    ]);
    await cubit.loadInfoAboutStudent();
    await cubit.loadInfoAboutStudent({ showLoading: false });
    expect(printed).toEqual([
      'AccountAboutStudentScreenState.loading()',
      'AccountAboutStudentScreenState.loaded(infoAboutStudent: InfoAboutStudent(co',
      'AccountAboutStudentScreenState.loaded(infoAboutStudent: InfoAboutStudent(co',
    ]);
    // The printed lines of both records are cut to the same text, so the group number is what
    // proves the second one replaced the first.
    expect(cubit.state).toMatchObject({ infoAboutStudent: { groupNum: '2' } });
  });

  it('no network is logged nowhere; any other failure is logged with its stack', async () => {
    const { cubit, logger, printed } = setUp([
      () => Promise.reject(new InternetConnectionException()),
      () => Promise.reject(new ServerException()),
    ]);
    await cubit.loadInfoAboutStudent({ showLoading: false });
    expect(logger.entries).toEqual([]);
    await cubit.loadInfoAboutStudent({ showLoading: false });
    expect(printed).toEqual([
      'AccountAboutStudentScreenState.connectionError()',
      'AccountAboutStudentScreenState.error()',
    ]);
    expect(logger.entries[0]?.stackTrace).toBeTruthy();
  });

  it('emits nothing once the screen is gone', async () => {
    let answer!: (r: InfoAboutStudent) => void;
    // The promise's executor runs during the load's synchronous part, so `answer` is already set
    // when the cubit is closed below.
    const { cubit, printed } = setUp([() => new Promise((r) => (answer = r))]);
    const load = cubit.loadInfoAboutStudent();
    await cubit.close();
    answer(record('1'));
    await load;
    expect(printed).toEqual(['AccountAboutStudentScreenState.loading()']);
  });
});
