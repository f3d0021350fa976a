/** One lesson as the back end sends it in GET /schedule/. */
export interface WireLesson {
  /**
   * The day as text, '1' to '6' in the demo week, matching dayname.
   */
  daynum: string;
  dayname: string;
  daytime: string;
  /**
   * Holds several forms in one text: empty, a parity word, dates parted by blanks, or two sides
   * around a '/'. Either side may be empty, as in 'неч/' and '/неч', and a side may itself be a
   * list of dates.
   */
  daydate: string;
  disciplname: string;
  discipltype: string;
  auditory: string;
  building: string;
  prepodfio: string;
  orgunit: string;
  disciplnum: string;
  /**
   * A lesson with true here is still sent: the demo week has one, a 'История' seminar on day 4, so
   * leaving it out is up to the reader.
   */
  markedDeleted: boolean;
  /**
   * Empty except for the day 3 lesson, which has 'military' along with the start '00:00' and no
   * room or teacher.
   */
  plug: string;
}

/**
 * Indexed by day - 1, so day 1 is 'пн'. There is no seventh name: day 7 would give undefined,
 * which the ! in lesson hides from the type checker.
 */
const DAY_NAMES = ['пн', 'вт', 'ср', 'чт', 'пт', 'сб'];

/**
 * Shared by all calls of lesson, which takes the current value and then adds one. demoSchedule
 * sets it back before it builds the list.
 */
let nextNum = 41000;
function lesson(
  day: number,
  time: string,
  date: string,
  name: string,
  type: string,
  room: string,
  building: string,
  teacher: string,
  orgUnit: string,
  extra: Partial<WireLesson> = {},
): WireLesson {
  // The extra fields are spread last and replace the defaults; this is how one lesson gets its
  // plug and another its markedDeleted.
  return {
    daynum: String(day),
    dayname: DAY_NAMES[day - 1]!,
    daytime: time,
    daydate: date,
    disciplname: name,
    discipltype: type,
    auditory: room,
    building,
    prepodfio: teacher,
    orgunit: orgUnit,
    disciplnum: String(nextNum++),
    markedDeleted: false,
    plug: '',
    ...extra,
  };
}

const MATH = 'Кафедра высшей математики';
const NAV = 'Кафедра судовождения';
const PHYS = 'Кафедра физики';
const LANG = 'Кафедра иностранных языков';
const IT = 'Кафедра информационных технологий';
const MIL = 'Военный учебный центр';

/** A group's week over both parities: about forty lessons with date lists, subgroups, a military day. */
export function demoSchedule(): WireLesson[] {
  // Without this reset a second call would go on from 41030 and the same lesson would change its
  // number between answers. With it, each call numbers the thirty lessons 41000 to 41029.
  nextNum = 41000;
  // The calls run from top to bottom, so a lesson added in the middle shifts disciplnum for those
  // after it; add at the end to keep existing numbers.
  return [
    lesson(1, '08:30', '', 'Высшая математика', 'лек', '301', '1', 'Орлова Мария Викторовна', MATH),
    lesson(1, '10:10', 'чет', 'Физика', 'лек', '214', '2', 'Беляев Константин Андреевич', PHYS),
    lesson(1, '10:10', 'неч', 'Физика', 'пр', '118', '2', 'Беляев Константин Андреевич', PHYS),
    lesson(1, '12:00', '', 'Навигация и лоция', 'лек', '405', '3', 'Корнилов Игорь Семенович', NAV),
    lesson(1, '13:40', 'чет/неч', 'Физика', 'лаб', 'Лаб. 3', '2', 'Соколова Дарья Олеговна', PHYS),
    lesson(2, '08:30', '', 'Иностранный язык', 'пр', '512', '1', 'Гончарова Елена Павловна', LANG),
    lesson(2, '10:10', '', 'Информатика', 'лек', '220', '4', 'Лебедев Артем Николаевич', IT),
    lesson(2, '12:00', 'неч', 'Информатика', 'лаб', 'Комп. кл. 2', '4', 'Лебедев Артем Николаевич', IT),
    lesson(2, '12:00', 'чет', 'Высшая математика', 'пр', '306', '1', 'Орлова Мария Викторовна', MATH),
    lesson(
      2,
      '13:40',
      '05.09 19.09 03.10 17.10 31.10 14.11 28.11 12.12',
      'Начертательная геометрия',
      'пр',
      '110',
      '1',
      'Титов Павел Ильич',
      MATH,
    ),
    lesson(2, '15:20', 'чет', 'Физическая культура', 'пр', 'Спортзал', '5', '', ''),
    lesson(3, '00:00', '', 'Военная подготовка', 'пр', '', 'ВУЦ', '', MIL, { plug: 'military' }),
    lesson(4, '08:30', 'неч', 'Высшая математика', 'лек', '301', '1', 'Орлова Мария Викторовна', MATH),
    lesson(4, '08:30', 'чет', 'Теоретическая механика', 'лек', '301', '1', 'Захаров Виктор Петрович', NAV),
    lesson(4, '10:10', '', 'Навигация и лоция', 'пр', '407', '3', 'Корнилов Игорь Семенович', NAV),
    lesson(
      4,
      '12:00',
      '12.09 26.09 10.10 24.10 07.11 21.11 05.12 19.12/05.09 19.09 03.10 17.10 31.10 14.11 28.11 12.12',
      'Информатика',
      'лаб',
      'Комп. кл. 1',
      '4',
      'Лебедев Артем Николаевич',
      IT,
    ),
    lesson(4, '13:40', 'неч/', 'Химия', 'лаб', 'Лаб. 7', '2', 'Фомина Ольга Сергеевна', PHYS),
    lesson(4, '13:40', '/неч', 'Химия', 'лаб', 'Лаб. 8', '2', 'Фомина Ольга Сергеевна', PHYS),
    lesson(4, '15:20', 'чет', 'История', 'сем', '601', '1', 'Павлова Нина Григорьевна', LANG, {
      markedDeleted: true,
    }),
    lesson(5, '08:30', '', 'Теоретическая механика', 'пр', '303', '1', 'Захаров Виктор Петрович', NAV),
    lesson(5, '10:10', 'неч', 'Химия', 'лек', '214', '2', 'Фомина Ольга Сергеевна', PHYS),
    lesson(5, '10:10', 'чет', 'История', 'лек', '214', '2', 'Павлова Нина Григорьевна', LANG),
    lesson(5, '12:00', '', 'Иностранный язык', 'пр', '512', '1', 'Гончарова Елена Павловна', LANG),
    lesson(
      5,
      '13:40',
      'чет/',
      'Навигация и лоция',
      'лаб',
      'Тренажер 1',
      '3',
      'Корнилов Игорь Семенович',
      NAV,
    ),
    lesson(5, '13:40', '/чет', 'Навигация и лоция', 'лаб', 'Тренажер 2', '3', 'Рябов Денис Андреевич', NAV),
    lesson(5, '15:20', 'неч', 'Физическая культура', 'пр', 'Спортзал', '5', '', ''),
    lesson(6, '08:30', 'чет', 'Высшая математика', 'пр', '306', '1', 'Орлова Мария Викторовна', MATH),
    lesson(
      6,
      '10:10',
      '06.09 20.09 04.10 18.10 01.11 15.11 29.11 13.12',
      'Инженерная графика',
      'лаб',
      '112',
      '1',
      'Титов Павел Ильич',
      MATH,
    ),
    lesson(6, '10:10', 'неч', 'Экология', 'лек', '405', '3', 'Морозова Анна Ильинична', PHYS),
    lesson(6, '12:00', '', 'Психология', 'сем', '602', '1', 'Кравец Юлия Романовна', LANG),
  ];
}

/** The key a lesson is hidden and restored by: day name, start, type and date field, trailing blanks cut. */
export function uniqString(l: Pick<WireLesson, 'dayname' | 'daytime' | 'discipltype' | 'daydate'>): string {
  const trimEnd = (s: string) => s.replace(/[\s\u0085\uFEFF]+$/u, '');
  // Each field is trimmed before joining, so an empty date field still leaves its separator: the
  // first demo lesson gives 'пн_08:30_лек_'. Subject, room and teacher are not in the key, so
  // lessons that agree in these four fields share one and would be hidden together. The two
  // chemistry labs on day 4 stay apart only through 'неч/' and '/неч'.
  return [l.dayname, l.daytime, l.discipltype, l.daydate].map(trimEnd).join('_');
}
