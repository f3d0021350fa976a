/** One row of GET /schedule/teachers as the back end sends it: one teacher, discipline and lesson type. */
export interface WireTeacherRow {
  prepodfio: string;
  discipl: string;
  discipltype: string;
  prepodemail: string;
  teacher_photo?: string | null;
}

const MAN = '/api/__media/photos/teacher-man.svg';
const WOMAN = '/api/__media/photos/teacher-woman.svg';

const row = (
  prepodfio: string,
  discipl: string,
  discipltype: string,
  prepodemail: string,
  photo: string | null | undefined,
): WireTeacherRow =>
  photo === undefined
    ? { prepodfio, discipl, discipltype, prepodemail }
    : { prepodfio, discipl, discipltype, prepodemail, teacher_photo: photo };

/** The cases the teachers tab must handle, first; each is named by its comment. */
const SAMPLE_ROWS: WireTeacherRow[] = [
  // one teacher, two lesson types of one discipline, then a second discipline
  row('Кузнецов Андрей Петрович', 'Математический анализ', 'лек', 'kuznetsov.ap@morvelin.ru', MAN),
  row('Кузнецов Андрей Петрович', 'Математический анализ', 'пр', 'kuznetsov.ap@morvelin.ru', MAN),
  row('Кузнецов Андрей Петрович', 'Дифференциальные уравнения', 'лек', 'kuznetsov.ap@morvelin.ru', MAN),
  // two identical rows: the type is listed twice
  row('Орлова Елена Викторовна', 'Линейная алгебра', 'лек', 'orlova.ev@morvelin.ru', WOMAN),
  row('Орлова Елена Викторовна', 'Линейная алгебра', 'лек', 'orlova.ev@morvelin.ru', WOMAN),
  // same name and discipline, two e-mail texts: two teachers
  row('Волков Сергей Игоревич', 'Дискретная математика', 'пр', 'volkov.si@morvelin.ru', null),
  row('Волков Сергей Игоревич', 'Дискретная математика', 'лаб', 'Volkov.SI@morvelin.ru', null),
  // same name and discipline, two photos (one absent): two teachers
  row('Белова Ольга Николаевна', 'Теория вероятностей', 'лек', 'belova.on@morvelin.ru', WOMAN),
  row('Белова Ольга Николаевна', 'Теория вероятностей', 'пр', 'belova.on@morvelin.ru', undefined),
  // lesson-type words with spaces around them, with a point, and one no list holds
  row('Соколов Дмитрий Алексеевич', 'Физика', ' Лек ', 'sokolov.da@morvelin.ru', MAN),
  row('Соколов Дмитрий Алексеевич', 'Физика', 'лек.', 'sokolov.da@morvelin.ru', MAN),
  row('Соколов Дмитрий Алексеевич', 'Физика', 'семинар', 'sokolov.da@morvelin.ru', MAN),
  // names in capitals and in small letters; "ё" in a name
  row('ПЕТРОВА МАРИНА ЮРЬЕВНА', 'Высшая математика', 'экз', 'petrova.my@morvelin.ru', null),
  row('зайцев игорь олегович', 'Программирование на Python', 'лр', 'zaitsev.io@morvelin.ru', undefined),
  row('Семёнов Артём Павлович', 'Базы данных', 'лаб', 'semenov.ap@morvelin.ru', MAN),
  row('Семёнов Артём Павлович', 'Базы данных', 'экзамен', 'semenov.ap@morvelin.ru', MAN),
  row('Преподаватель кафедры', 'Физическая культура', 'пр', 'sport@morvelin.ru', null),
];

const SURNAMES = [
  ['Иванов', 'Иванова'],
  ['Смирнов', 'Смирнова'],
  ['Попов', 'Попова'],
  ['Лебедев', 'Лебедева'],
  ['Козлов', 'Козлова'],
  ['Новиков', 'Новикова'],
  ['Морозов', 'Морозова'],
  ['Павлов', 'Павлова'],
  ['Егоров', 'Егорова'],
  ['Фёдоров', 'Фёдорова'],
  ['Николаев', 'Николаева'],
  ['Андреев', 'Андреева'],
  ['Макаров', 'Макарова'],
  ['Захаров', 'Захарова'],
  ['Романов', 'Романова'],
  ['Григорьев', 'Григорьева'],
  ['Тихонов', 'Тихонова'],
  ['Киселёв', 'Киселёва'],
] as const;
const MEN = ['Александр', 'Михаил', 'Николай', 'Владимир', 'Юрий', 'Константин'];
const WOMEN = ['Наталья', 'Татьяна', 'Ирина', 'Светлана', 'Анна', 'Людмила'];
const PATRONYMICS = [
  ['Сергеевич', 'Сергеевна'],
  ['Викторович', 'Викторовна'],
  ['Васильевич', 'Васильевна'],
  ['Геннадьевич', 'Геннадьевна'],
] as const;
const DISCIPLINES = [
  'Теоретическая механика',
  'Сопротивление материалов',
  'Начертательная геометрия',
  'Инженерная графика',
  'Электротехника',
  'Химия',
  'Экономическая теория',
  'История России',
  'Философия',
  'Иностранный язык',
  'Правоведение',
  'Теплотехника',
  'Материаловедение',
  'Метрология и стандартизация',
  'Численные методы',
  'Операционные системы',
  'Компьютерные сети',
  'Теория автоматического управления',
  'Гидравлика',
  'Безопасность жизнедеятельности',
];
const TYPES = ['лек', 'пр', 'лаб', 'экз', 'л', 'п.р.', 'л.р.', 'экз.'];
const LATIN: Record<string, string> = Object.fromEntries(
  [...'абвгдеёжзийклмнопрстуфхцчшщъыьэюя'].map((c, i) => [
    c,
    'a b v g d e e zh z i y k l m n o p r s t u f h ts ch sh sch _ y _ e yu ya'.split(' ')[i]!,
  ]),
);
const latin = (s: string) => [...s.toLowerCase()].map((c) => LATIN[c] ?? c).join('');

/**
 * Generated rows: 70 teachers, each with one or two disciplines and two to three lesson types, so the
 * whole answer holds about 300 rows. Fixed, so every run and every test sees the same list.
 */
function generatedRows(): WireTeacherRow[] {
  const rows: WireTeacherRow[] = [];
  for (let i = 0; i < 70; i++) {
    const woman = i % 2 === 1;
    const [m, w] = SURNAMES[i % SURNAMES.length]!;
    const surname = woman ? w : m;
    const first = (woman ? WOMEN : MEN)[Math.floor(i / SURNAMES.length) % 6]!;
    const patronymic = PATRONYMICS[i % PATRONYMICS.length]![woman ? 1 : 0];
    const name = `${surname} ${first} ${patronymic}`;
    const email = `${latin(surname)}.${latin(first[0]!)}${latin(patronymic[0]!)}${i}@morvelin.ru`;
    const photo = i % 5 === 0 ? null : i % 7 === 0 ? undefined : woman ? WOMAN : MAN;
    const disciplines = i % 3 === 0 ? 1 : 2;
    for (let d = 0; d < disciplines; d++) {
      const discipline = DISCIPLINES[(i * 3 + d * 7) % DISCIPLINES.length]!;
      const types = 2 + ((i + d) % 2);
      for (let t = 0; t < types; t++) {
        rows.push(row(name, discipline, TYPES[(i + d + t * 3) % TYPES.length]!, email, photo));
      }
    }
  }
  return rows;
}

export function teacherRows(): WireTeacherRow[] {
  return [...SAMPLE_ROWS, ...generatedRows()];
}
