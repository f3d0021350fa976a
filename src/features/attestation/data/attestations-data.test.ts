/*
 * Checks the way from wire JSON to domain records in two groups. The first hands parsed objects
 * straight to readDebtsAnswer and covers key mapping, optional keys, dropped fractions and shapes
 * that must throw. The second runs repository, remote data source and API together against a fake
 * back end, then compares the returned values or exceptions, and in places the fake's request log,
 * with what is expected. Its tests start with signedIn, which clears the log after the login, so
 * only attestation requests are counted.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackendForTests } from '../../../../fake-backend/testing';
import { wireAuth } from '../../../core/auth/__fixtures__/wiring';
import {
  ForbiddenException,
  InternetConnectionException,
  ServerException,
} from '../../../core/network/exceptions';
import { printAttestation } from '../domain/attestation';
import { AttestationsApiImpl } from './attestations-api';
import { printSemestersAnswer, readDebtsAnswer } from './attestations-models';
import { AttestationsRemoteDataSourceImpl } from './attestations-remote-data-source';
import { AttestationsRepositoryImpl } from './attestations-repository';

/**
 * One fake back end serves every test here, so answers scripted by one test would reach the next
 * without the reset in signedIn.
 */
const fake = fakeBackendForTests();

/**
 * Login and password are the same text. The check on the login result makes a refused login fail
 * here and not later as a puzzling attestation error.
 */
async function signedIn(login = 'student') {
  const auth = wireAuth(`${fake.url}/api`, { headersTimeoutMs: 2000 });
  expect(await auth.login.login(login, login)).toBe(true);
  // Has to come after the login: the tests below compare the whole request log, and a login
  // request left in it would break them.
  fake.controls.reset();
  const remote = new AttestationsRemoteDataSourceImpl(new AttestationsApiImpl(auth.client));
  const repository = new AttestationsRepositoryImpl(remote);
  // A string body is sent as it stands, which lets a test send an empty body with ''; anything
  // else is turned into JSON first.
  const answer = (path: string, body: unknown, status = 200) =>
    fake.controls.add({
      method: 'GET',
      path,
      status,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  return { ...auth, remote, repository, answer };
}

/** A record with every key the back end sends, as its wire JSON. */
const wire = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  DisciplineName: 'Физика',
  Att1: '18',
  MaxAtt1: '20',
  Att2: '17',
  MaxAtt2: '20',
  Att3: '16',
  MaxAtt3: '20',
  Stage1: '15',
  MaxSt1: '20',
  Stage2: '14',
  MaxSt2: '20',
  PredBall: '80',
  AddBall: '2',
  Dolg: 'нет',
  FinBall: '82',
  Oval: 'хорошо',
  Semester: '2',
  DegreeDelay: 1,
  ...over,
});

/**
 * Deletes from a fresh record, so the cases stay independent. The key is truly absent here, which
 * the schema treats differently from a wrong type and which wire({ key: null }) could not show.
 */
const withoutKey = (key: string) => {
  const r = wire();
  delete r[key];
  return r;
};

describe('reading attestation records', () => {
  // The unknown key Extra must be dropped without an error, and Stage1 and Stage2 must land in
  // attestation4 and attestation5: Stage1 '15' is printed as attestation4: 15.
  it('maps every JSON key to its field and prints in the declared order', () => {
    const [a] = readDebtsAnswer({ result: { debts: [wire({ Extra: 5 })] } }).result.debts;
    expect(printAttestation(a!)).toBe(
      'Attestation(disciplName: Физика, attestation1: 18, maxAttestation1: 20, attestation2: 17, ' +
        'maxAttestation2: 20, attestation3: 16, maxAttestation3: 20, attestation4: 15, maxAttestation4: 20, ' +
        'attestation5: 14, maxAttestation5: 20, preliminaryGrade: 80, additionalGrade: 2, dolg: нет, ' +
        'finalGrade: 82, traditionalGrade: хорошо, semester: 2, degreeDelay: 1)',
    );
    expect(Object.isFrozen(a)).toBe(true);
  });

  it.each([
    ['2', 2],
    ['2.0', 2],
    ['2.9', 2],
    ['1.99', 1],
    ['null', undefined],
    [undefined, undefined],
  ])('"DegreeDelay" written as %s gives %s', (text, delay) => {
    // JSON.stringify leaves out a key whose value is undefined, so this body has no "DegreeDelay"
    // at all. The number is then spliced in as raw text after "Oval", because stringifying 2.0
    // would write just 2.
    const body = JSON.stringify({ result: { debts: [wire({ DegreeDelay: undefined })] } });
    const raw =
      text === undefined ? body : body.replace('"Oval":"хорошо"', `"Oval":"хорошо","DegreeDelay":${text}`);
    const [a] = readDebtsAnswer(JSON.parse(raw)).result.debts;
    expect(a!.degreeDelay).toBe(delay);
  });

  it('reads a record without "Semester" and "DegreeDelay" (or with null) as having neither', () => {
    const { debts } = readDebtsAnswer({
      result: { debts: [withoutKey('Semester'), wire({ Semester: null, DegreeDelay: null })] },
    }).result;
    // The first record lacks only "Semester" and keeps the delay 1 from wire(); the second has
    // null for both, and both become undefined.
    expect(debts.map((d) => [d.semester, d.degreeDelay])).toEqual([
      [undefined, 1],
      [undefined, undefined],
    ]);
  });

  it.each([
    ['"Att1" missing', { result: { debts: [withoutKey('Att1')] } }],
    ['"Oval" null', { result: { debts: [wire({ Oval: null })] } }],
    ['a score as a number', { result: { debts: [wire({ Att2: 25 })] } }],
    ['"Semester" as a number', { result: { debts: [wire({ Semester: 2 })] } }],
    ['"DegreeDelay" as text', { result: { debts: [wire({ DegreeDelay: '2' })] } }],
    ['"result" an array', { result: [] }],
    ['"debts" an object', { result: { debts: {} } }],
    ['a record that is a string', { result: { debts: ['Физика'] } }],
    ['no "result"', { debts: [] }],
  ])('fails the whole answer for %s', (_name, json) => {
    // One bad record is enough to throw: there is no partial list with the bad record left out.
    expect(() => readDebtsAnswer(json)).toThrow();
  });
});

describe('AttestationsRepositoryImpl over the back end', () => {
  it('gives the demo student three semesters, the debts and the marks of a chosen semester', async () => {
    const { repository } = await signedIn();
    expect(await repository.getSemesters()).toEqual(['1', '2', '3']);
    const debts = await repository.getDebts();
    expect(debts.map((d) => [d.semester, d.degreeDelay])).toEqual([
      ['2', 1],
      ['1', 2],
      [undefined, undefined],
    ]);
    expect((await repository.getAttestations('1')).length).toBeGreaterThan(0);
    // A semester without marks is an empty list, not a failure.
    expect(await repository.getAttestations('3')).toEqual([]);
    // The log fixes both the order and the form of the requests: the marks path ends in a slash
    // and the semester travels as a query parameter.
    expect(fake.controls.log.map((r) => [r.path, r.query])).toEqual([
      ['/attestations/semester', {}],
      ['/attestations/debts', {}],
      ['/attestations/', { semester: '1' }],
      ['/attestations/', { semester: '3' }],
    ]);
    // every() is also true for an empty log, so this check gets its weight from the four requests
    // proved just above.
    expect(fake.controls.log.every((r) => r.headers['token'] && r.headers['v'] === '1.1.0')).toBe(true);
  });

  it('gives the guest no semesters and no debts', async () => {
    const { repository } = await signedIn('demo_visitor');
    expect(await repository.getSemesters()).toEqual([]);
    expect(await repository.getDebts()).toEqual([]);
  });

  // The space, "&" and "=" in the text would split or change the query if it were pasted into the
  // URL unescaped; the back end must receive the same text as one parameter.
  it('reads the extra level of the semesters answer and sends the semester text unchanged', async () => {
    const { repository, remote, answer } = await signedIn();
    answer('/attestations/semester', {
      result: { semesters: [{ Semestr: ' 2 весна&x=1' }, { Semestr: '1' }] },
    });
    const semesters = await repository.getSemesters();
    expect(semesters).toEqual([' 2 весна&x=1', '1']);
    await repository.getAttestations(semesters[0]!);
    expect(fake.controls.log.at(-1)!.query).toEqual({ semester: ' 2 весна&x=1' });

    // The wire JSON has a single "semesters" level while the model has two, and the printed form
    // shows both.
    answer('/attestations/semester', { result: { semesters: [{ Semestr: '1' }] } });
    expect(printSemestersAnswer(await remote.getSemesters())).toBe(
      'SemestersResponseAnswerModel(result: SemestersListContainerModel(semesters: ' +
        'SemestersListModel(semesters: [SemesterModel(semesterNumber: 1)])))',
    );
    answer('/attestations/semester', { result: { semesters: [] } });
    expect(await repository.getSemesters()).toEqual([]);
    // A number in "Semestr" is not converted to text; the whole answer is rejected.
    answer('/attestations/semester', { result: { semesters: [{ Semestr: 1 }] } });
    await expect(repository.getSemesters()).rejects.toThrow();
  });

  // The empty log shows that the network check comes before the request, for all three calls.
  it('sends nothing without a network', async () => {
    const { repository, connectivity } = await signedIn();
    connectivity.results = ['none'];
    for (const call of [
      () => repository.getSemesters(),
      () => repository.getDebts(),
      () => repository.getAttestations('1'),
    ])
      await expect(call()).rejects.toBeInstanceOf(InternetConnectionException);
    expect(fake.controls.log).toEqual([]);
  });

  // 404 has no exception of its own and ends as a ServerException, like 500.
  it.each([
    [403, ForbiddenException],
    [500, ServerException],
    [404, ServerException],
  ])('maps an answer %i to its exception', async (status, type) => {
    const { repository, answer } = await signedIn();
    answer('/attestations/debts', { error: 'x' }, status);
    await expect(repository.getDebts()).rejects.toBeInstanceOf(type);
  });

  // The two failures differ in kind: an empty body counts as a server failure, while a missing
  // "Att1" comes from the schema and keeps its own error type on the way through safeApiCall and
  // the repository.
  it('fails an answer without a body, and passes a wrongly shaped one on as a reading failure', async () => {
    const { repository, answer } = await signedIn();
    answer('/attestations/debts', '');
    await expect(repository.getDebts()).rejects.toBeInstanceOf(ServerException);
    answer('/attestations/debts', { result: { debts: [withoutKey('Att1')] } });
    const missing = await repository.getDebts().catch((e: unknown) => e);
    expect(missing).toBeInstanceOf(Error);
    expect(missing).not.toBeInstanceOf(ServerException);
  });
});
