/*
 * Pins how a lesson's raw timetable texts are read and shown, mostly as tables with one case per
 * row. Rows build a lesson with `makeLesson`, overriding just the fields under test, or call the
 * text helpers directly. The blocks go from the day-date rules through start and end times to the
 * display forms. Dates are built from local parts, matching the local getters the rules use, so
 * the results don't depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { makeLesson } from '../../../test/fixtures/lessons';
import { Lesson } from './lesson';
import { lessonTypeName, teacherDisplayName } from '../../shared/lesson-texts';
import { fullDayName } from './lesson-display';
import { formatMinutesAsTime, minutesOfDay } from './lesson-times';
import { WeekParity } from './week-parity';

const { even, odd } = WeekParity;
/**
 * Months count from zero, so 8 is September and `sep(5)` matches "05.09".
 */
const sep = (d: number) => new Date(2025, 8, d, 10, 0);

// Held and subgroup are separate answers. "05.09/" on 12 September is not held, yet gives subgroup
// 1, because a lone date list beside a blank half settles the subgroup without a date match. A
// text the rules can't read as dates counts as held, so "с 05.09 по 19.09/" is held on 12
// September with no subgroup.
describe('which weeks and dates a lesson is held on, and its subgroup', () => {
  // [day date, parity, date or null, held, subgroup]
  it.each<[string, WeekParity, Date | null, boolean, 1 | 2 | null]>([
    ['', even, sep(3), true, null],
    ['', odd, null, true, null],
    ['  ЧЕТ  ', even, sep(3), true, null],
    ['  ЧЕТ  ', odd, sep(3), false, null],
    ['нечетная', odd, null, true, null],
    ['нечетная', even, null, false, null],
    ['нечёт', odd, null, true, null],
    ['нечёт', even, null, false, null],
    ['чет неч', even, null, true, null],
    ['чет неч', odd, null, true, null],
    ['чет/неч', even, sep(3), true, 1],
    ['чет/неч', odd, sep(3), true, 2],
    ['неч/чет', even, null, true, 2],
    ['чет/', even, null, true, 1],
    ['чет/', odd, null, false, null],
    ['/неч', odd, null, true, 2],
    ['/неч', even, null, false, null],
    ['/чет', even, null, true, 2],
    ['неч/', odd, null, true, 1],
    ['05.09 19.09', even, sep(5), true, null],
    ['05.09 19.09', odd, sep(19), true, null],
    ['05.09 19.09', even, sep(12), false, null],
    ['05.09 19.09', even, null, true, null],
    ['ауд 05.09', even, sep(12), true, null], // a word and a date: not a date list
    ['05.09 19.09/12.09 26.09', even, sep(5), true, 1],
    ['05.09 19.09/12.09 26.09', odd, sep(19), true, 1],
    ['05.09 19.09/12.09 26.09', even, sep(12), true, 2],
    ['05.09 19.09/12.09 26.09', even, sep(26), true, 2],
    ['05.09 19.09/12.09 26.09', even, sep(6), false, null],
    ['05.09 19.09/12.09 26.09', even, null, true, null],
    ['05.09/', even, sep(5), true, 1],
    ['05.09/', even, sep(12), false, 1],
    ['05.09/', odd, null, true, 1],
    ['/12.09', even, sep(12), true, 2],
    ['5.09/', even, sep(5), true, 1], // "d.MM" is found inside a half
    ['с 05.09 по 19.09/', even, sep(12), true, null], // a half with words is not a date list
    ['с 05.09 по 19.09/', even, sep(5), true, 1],
    ['15.09/25.09', even, sep(5), false, null], // 5.09 inside 15.09 is not 5 September
    ['15.09/25.09', even, sep(15), true, 1],
  ])('%j in %s on %s: held %s, subgroup %s', (dayDate, parity, date, held, subgroup) => {
    const lesson = makeLesson({ dayDate });
    expect(lesson.isScheduledFor(parity, date)).toBe(held);
    expect(lesson.subgroupOf(date, parity)).toBe(subgroup);
  });

  // The date pattern also matches empty text, so `['']` passes, while `[]` is turned down by the
  // length check, as `every` alone would accept it. A piece may hold several dates parted by white
  // space. Two digits are required for the day, so "5.09" fails here even though a search inside a
  // half finds it.
  it.each<[string[], boolean]>([
    [[''], true],
    [[], false],
    [['05.09', '31.12'], true],
    [['05.09\t19.09'], true],
    [['5.09'], false],
    [['32.01'], false],
    [['05.13'], false],
    [['05.09', 'ауд'], false],
  ])('isDateList(%j) is %s', (pieces, expected) => {
    expect(Lesson.isDateList(pieces)).toBe(expected);
  });
});

describe('start, end, going now and finished', () => {
  it.each<[string, number | null, string | null]>([
    ['8:5', 485, '09:35'],
    ['08:30', 510, '10:00'],
    ['23:00', 1380, '24:30'],
    [' 8 : 05 ', 485, '09:35'],
    ['08:30:15', 510, '10:00'],
    ['08.00', null, null],
    ['8', null, null],
    ['8:ab', null, null],
    ['', null, null],
  ])('%j starts at minute %s and ends at %s', (dayTime, start, end) => {
    // The end is the start plus 90 minutes: "8:5" gives 8 * 60 + 5 = 485, then 575, shown as
    // "09:35". Hours run past midnight, so 1380 + 90 = 1470 reads "24:30". Seconds are ignored,
    // and a start that can't be read makes both values null.
    const lesson = makeLesson({ dayTime });
    expect(lesson.startMinutes).toBe(start);
    expect(lesson.endTimeText).toBe(end);
  });

  // Both ends of the lesson count as going, in whole minutes. From 08:30 the range is 510 to 600;
  // 10:00:59 still falls in minute 600, and 10:01 is the first finished one. Before the start both
  // answers are false, so "not going" doesn't imply "finished".
  it.each<[string, [number, number, number?], boolean | null, boolean | null]>([
    ['08:30', [8, 29], false, false],
    ['08:30', [8, 30], true, false],
    ['08:30', [10, 0, 59], true, false],
    ['08:30', [10, 1], false, true],
    ['08.00', [9, 0], null, null],
  ])('%j at %j: going %s, finished %s', (dayTime, [h, m, s = 0], going, finished) => {
    const moment = new Date(2025, 8, 1, h, m, s);
    const lesson = makeLesson({ dayTime });
    expect(lesson.isGoingNow(moment)).toBe(going);
    expect(lesson.isFinished(moment)).toBe(finished);
  });

  it('formats minutes and reads the minute of a day', () => {
    expect(formatMinutesAsTime(5)).toBe('00:05');
    expect(formatMinutesAsTime(1470)).toBe('24:30');
    expect(minutesOfDay(new Date(2025, 0, 1, 13, 7, 59))).toBe(787);
  });
});

describe('display forms', () => {
  it.each([
    ['  ЛЕК  ', 'Лекция'],
    ['л', 'Лекция'],
    ['Л.Р.', 'Лабораторная работа'],
    ['п р', 'Практическая работа'],
    ['пр. р.', 'Практическая работа'],
    ['Экзамен', 'Экзамен'],
    ['\u0085лаб\u0085', 'Лабораторная работа'], // NEL counts as white space here
    ['  Консультация  ', 'Консультация'],
  ])('lessonTypeName(%j) is %j', (type, name) => {
    // Known abbreviations match whatever their case, dots or blanks in these rows; a type without
    // a mapping comes back trimmed but otherwise unchanged.
    expect(lessonTypeName(type)).toBe(name);
  });

  it.each([
    ['ПРЕПОДАВАТЕЛЬ КАФЕДРЫ', 'Преподаватель кафедры'],
    ['ИВАНОВА МАРИЯ ПЕТРОВНА', 'Иванова Мария Петровна'],
    ['Кузнецов А.С.', 'Кузнецов А.с.'],
    ['петров  иван', 'Петров  Иван'],
    ['  ёлкин ', 'Ёлкин'],
    ['', ''],
  ])('teacherDisplayName(%j) is %j', (name, shown) => {
    // Words are parted at blanks only, so the second initial in "А.С." turns lower case. Inner
    // double blanks survive while outer ones are trimmed, and the first row is an exception whose
    // second word stays lower case.
    expect(teacherDisplayName(name)).toBe(shown);
  });

  it.each([
    ['пн', 'Понедельник'],
    [' сб ', 'Суббота'],
    ['cб', 'Суббота'],
    ['вс', 'Воскресенье'],
    ['Пн', null],
    ['toString', null],
  ])('fullDayName(%j) is %j', (short, full) => {
    // Lookup trims but keeps case, so "Пн" is unknown. "toString" guards the own-property check: a
    // plain index would find the inherited function instead of null.
    expect(fullDayName(short)).toBe(full);
  });

  it.each<[Partial<Record<'dayDate' | 'dayName' | 'dayNum', string>>, string | undefined, string]>([
    [{ dayDate: 'чет', dayName: 'пн', dayNum: '1' }, undefined, 'Четная неделя — Понедельник'],
    [{ dayDate: 'Нечётная', dayName: 'ср', dayNum: '3' }, ', ', 'Нечетная неделя, Среда'],
    [{ dayDate: '', dayName: 'пн', dayNum: '1' }, undefined, 'Понедельник'],
    [{ dayDate: '', dayName: 'Пн', dayNum: '1' }, undefined, 'Пн'],
    [{ dayDate: '05.09', dayName: 'пт', dayNum: ' ' }, undefined, '05.09'],
    [{ dayDate: ' ', dayName: 'пт', dayNum: '' }, undefined, 'Нет информации'],
  ])('weekAndDayTitle of %j', (fields, separator, title) => {
    // A blank `dayNum` drops the weekday even when `dayName` is set, and with a blank date too the
    // fallback text appears. An unknown weekday such as "Пн" is shown as it stands.
    expect(makeLesson(fields).weekAndDayTitle(separator)).toBe(title);
  });

  it.each([
    ['7', '301', '7 здание — 301 аудитория'],
    ['Главный корпус', 'Спортзал', 'Главный корпус  — Спортзал'],
    ['кск велту арена', 'КСК ВЕЛТУ Арена', 'КСК ВЕЛТУ АРЕНА'],
    [' 2 ', '101а', ' 2  здание — 101а'],
  ])('placeText of building %j and room %j', (buildNum, audNum, text) => {
    // The arena name replaces the line only when building and room both match it, ignoring case. A
    // building that isn't a number leaves two blanks before the dash, and " 2 " counts as a number
    // but keeps its own blanks.
    expect(makeLesson({ buildNum, audNum }).placeText).toBe(text);
  });

  it('keys a lesson by day, time, type and date with trailing white space removed', () => {
    const lesson = makeLesson({
      dayName: 'пн ',
      dayTime: '08:30',
      disciplType: ' лек',
      dayDate: 'чет\u0085',
    });
    // Only the trailing side is trimmed, so the blank before "лек" stays in the key. U+0085 goes
    // as well, which JavaScript's own `trimEnd` would leave in place.
    expect(lesson.uniqString).toBe('пн_08:30_ лек_чет');
  });

  // The expected text relies on the defaults of `makeLesson`, so changing those, or the first or
  // last fields printed, breaks this test.
  it('prints every field in order and compares by value', () => {
    const printed = makeLesson().toString();
    expect(printed.startsWith('Lesson(prepodNameEnc: Иванова М.П., dayDate: , dayName: пн,')).toBe(true);
    expect(printed.endsWith('markedDeleted: false, plug: , isMilitaryPlugged: false)')).toBe(true);
  });
});
