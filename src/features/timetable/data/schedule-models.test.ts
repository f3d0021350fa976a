/*
 * Checks how the raw JSON of the schedule answer becomes models and then lessons. Good answers go
 * through parseScheduleResponse and lessonFromModel, and the fields are compared with the JSON
 * they came from. Bad answers each differ from a good one in one point and must make the parser
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { lessonJson } from '../../../test/fixtures/lessons';
import { parseScheduleResponse, printScheduleResponseAnswerModel } from './schedule-models';
import { lessonFromModel } from './lesson-mappers';

const [sample] = lessonJson(1);
const answer = (lesson: unknown) => ({ result: { schedule: [lesson] } });

describe('reading the schedule answer', () => {
  it('reads the lessons in order, ignoring unknown keys, and converts them', () => {
    // Only the second lesson is altered: it gets an unknown key and a padded day number, so " 04 "
    // must be read as 4.
    const list = lessonJson(3).map((j, i) => (i === 1 ? { ...j, extra: 1, daynum: ' 04 ' } : j));
    const model = parseScheduleResponse({ result: { schedule: list, other: [] }, status: 'ok' });
    const models = model.result.schedule.schedule;
    expect(models.map((m) => m.disciplNum)).toEqual(list.map((j) => j.disciplnum));
    expect(models[1]!.dayNum).toBe(4);
    expect(printScheduleResponseAnswerModel(model)).toMatch(
      /^ScheduleResponseAnswerModel\(result: ScheduleListContainerModel\(schedule: ScheduleModel\(schedule: \[LessonModel\(dayNum: 1, /,
    );

    // The day number turns back into text from the parsed number, hence "4" and not " 04 ". The
    // answer has one teacher text, which fills three fields of the lesson.
    const lesson = lessonFromModel(models[1]!);
    expect(lesson.dayNum).toBe('4');
    expect(lesson).toMatchObject({
      prepodNameEnc: list[1]!.prepodfio,
      prepodName: list[1]!.prepodfio,
      prepodLogin: list[1]!.prepodfio,
      audNum: list[1]!.auditory,
      buildNum: list[1]!.building,
      orgUnitName: list[1]!.orgunit,
      orgUnitId: list[1]!.orgunit,
      disciplNameEnc: list[1]!.disciplname,
      potok: '',
    });
  });

  // The comparison is exact, so a capital letter is enough to lose the military mark.
  it.each([
    ['military', true],
    ['Military', false],
    ['', false],
  ])('plug %j marks a military day: %s', (plug, military) => {
    const lesson = lessonFromModel(
      parseScheduleResponse(answer({ ...sample, plug })).result.schedule.schedule[0]!,
    );
    expect(lesson.isMilitaryPlugged).toBe(military);
  });

  const without = (key: string) => Object.fromEntries(Object.entries(sample!).filter(([k]) => k !== key));
  // No value is converted to fit: a number is refused where text is expected, and text where a
  // boolean is. One bad lesson also discards the good one beside it.
  it.each<[string, unknown]>([
    ['a missing key', answer(without('plug'))],
    ['a null value', answer({ ...sample, auditory: null })],
    ['a number for a text', answer({ ...sample, disciplnum: 12 })],
    ['a daynum that is a number', answer({ ...sample, daynum: 1 })],
    ['a daynum that is not an integer', answer({ ...sample, daynum: '1.5' })],
    ['an empty daynum', answer({ ...sample, daynum: '' })],
    ['markedDeleted as text', answer({ ...sample, markedDeleted: 'false' })],
    ['one bad lesson among good ones', { result: { schedule: [sample, { ...sample, dayname: 1 }] } }],
    ['a result that is not an object', { result: [] }],
    ['a schedule that is not an array', { result: { schedule: {} } }],
    ['no result', {}],
  ])('rejects the whole answer for %s', (_name, json) => {
    expect(() => parseScheduleResponse(json)).toThrow();
  });
});
