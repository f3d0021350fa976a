/*
 * Tests the exams feature at three levels: reading the JSON answer, building the place text, and
 * the repository over a fake back end. The last group uses the real API, data source and
 * repository classes with a signed-in client, so a request passes through every layer. All tests
 * share one fake back end, whose controls hold the request log and the prepared answers.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackendForTests } from '../../../../fake-backend/testing';
import { wireAuth } from '../../../core/auth/__fixtures__/wiring';
import { InternetConnectionException, ServerException } from '../../../core/network/exceptions';
import { examPlaceText, printExam, readsAsNumber } from '../domain/exam';
import { ExamsApiImpl } from './exams-api';
import { printExamsAnswer, readExamsAnswer } from './exams-models';
import { ExamsRemoteDataSourceImpl } from './exams-remote-data-source';
import { ExamsRepositoryImpl } from './exams-repository';

const fake = fakeBackendForTests();

/**
 * Signs in with the login doubling as the password, then resets the fake, so the log that tests
 * compare starts after the login requests. Calling it again resets the same shared fake.
 */
async function signedIn(login = 'student') {
  const auth = wireAuth(`${fake.url}/api`, { headersTimeoutMs: 2000 });
  expect(await auth.login.login(login, login)).toBe(true);
  fake.controls.reset();
  const repository = new ExamsRepositoryImpl(new ExamsRemoteDataSourceImpl(new ExamsApiImpl(auth.client)));
  return { ...auth, repository };
}

describe('reading exams', () => {
  it('reads null and absent keys as empty texts and ignores other keys', () => {
    const answer = readExamsAnswer({
      result: { exams: [{}, { examdate: '12.01', auditory: null, orgunit: 'Кафедра', extra: 1 }] },
    });
    expect(printExamsAnswer(answer)).toBe(
      'ExamsResponseAnswerModel(result: ExamsListContainerModel(exams: [' +
        'ExamModel(examDate: , examTime: , disciplName: , auditory: , building: , prepodFIO: , orgUnit: ), ' +
        'ExamModel(examDate: 12.01, examTime: , disciplName: , auditory: , building: , prepodFIO: , orgUnit: Кафедра)]))',
    );
    expect(printExam(answer.result.exams[0]!)).toMatch(/^Exam\(examDate: , /);
    expect(readExamsAnswer({ result: { exams: [] } }).result.exams).toEqual([]);
  });

  // Missing and null texts are tolerated, but a value of another type is not converted: the number
  // 305 as a room rejects the answer with all its exams.
  it.each([
    ['a room as a JSON number', { result: { exams: [{ auditory: 305 }] } }],
    ['a date as a bool', { result: { exams: [{ examdate: true }] } }],
    ['"exams" an object', { result: { exams: {} } }],
    ['"result" null', { result: null }],
    ['an exam that is a list', { result: { exams: [[]] } }],
  ])('fails the whole answer for %s', (_name, json) => {
    expect(() => readExamsAnswer(json)).toThrow();
  });
});

// Each part gets its noun only when it reads as a number, so '305' gains 'аудитория' while
// 'Спортзал' stays bare. The text is kept untrimmed, which is why ' 12.5 ' leaves two spaces
// before the noun.
describe('place text', () => {
  it.each([
    ['305', '2', '305 аудитория — 2 здание'],
    ['Спортзал', '2', 'Спортзал — 2 здание'],
    ['305', 'Главный корпус', '305 аудитория — Главный корпус'],
    [' 12.5 ', '7', ' 12.5  аудитория — 7 здание'],
    ['', '', ' — '],
    ['-1e3', '+.5', '-1e3 аудитория — +.5 здание'],
  ])('room %j and building %j give %j', (room, building, text) => {
    expect(examPlaceText(room, building)).toBe(text);
  });

  // Number() alone would not do here: it turns '' and blanks into 0 and accepts '0x1F' and
  // 'Infinity'. parseFloat would take the 12 from '12abc'.
  it.each(['', '   ', '0x1F', 'Infinity', 'NaN', '12abc', '1 2', '.', '1e', '1_000', '٣'])(
    '%j does not read as a number',
    (text) => {
      expect(readsAsNumber(text)).toBe(false);
    },
  );
});

describe('ExamsRepositoryImpl over the back end', () => {
  it("gives the demo student's exams in order and the guest none", async () => {
    const { repository } = await signedIn();
    const exams = await repository.getExams();
    expect(exams.map((e) => examPlaceText(e.auditory, e.building))).toEqual([
      '305 аудитория — 2 здание',
      'Спортзал — 2 здание',
      '305 аудитория — Главный корпус',
      ' 12.5  аудитория — 7 здание',
      ' — ',
    ]);
    expect(fake.controls.log.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/schedule/exams', {}],
    ]);
    // The second sign-in comes after the log check because it resets the shared log.
    const guest = await signedIn('demo_visitor');
    expect(await guest.repository.getExams()).toEqual([]);
  });

  it('sends nothing without a network and maps a failed answer', async () => {
    const { repository, connectivity } = await signedIn();
    connectivity.results = ['none'];
    await expect(repository.getExams()).rejects.toBeInstanceOf(InternetConnectionException);
    // The empty log shows that the connection check fails before a request leaves.
    expect(fake.controls.log).toEqual([]);
    // The network has to be back first, or the call would fail with the connection exception and
    // never meet the 500 answer.
    connectivity.results = ['wifi'];
    fake.controls.add({ method: 'GET', path: '/schedule/exams', status: 500, body: '{}' });
    await expect(repository.getExams()).rejects.toBeInstanceOf(ServerException);
  });
});
