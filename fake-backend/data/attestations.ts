/** One record of the attestation answers, with the back end's keys. */
export interface WireAttestation {
  DisciplineName: string;
  /**
   * Scores travel as text and may be empty: 'Сопротивление материалов' has all five blank.
   */
  Att1: string;
  MaxAtt1: string;
  Att2: string;
  MaxAtt2: string;
  Att3: string;
  MaxAtt3: string;
  Stage1: string;
  MaxSt1: string;
  Stage2: string;
  MaxSt2: string;
  PredBall: string;
  AddBall: string;
  Dolg: string;
  FinBall: string;
  Oval: string;
  /**
   * Left out of the records in marks, where the map key gives the semester. Two of the three demo
   * debts carry it; the third has neither this key nor DegreeDelay.
   */
  Semester?: string | null;
  /** Written into the answer exactly as given ("2.0" stays "2.0" on the wire). */
  DegreeDelay?: RawNumber | null;
}

/** A JSON number kept as its source text, so answers can carry forms such as 2.0. */
export class RawNumber {
  /**
   * The text is not checked here, and answerText writes it without quotes, so it must be a valid
   * JSON number or the whole answer stops being valid JSON.
   */
  constructor(readonly text: string) {}
}

/** The attestation record of one account. */
export interface FakeAcademicRecord {
  semesters: string[];
  /**
   * Keyed by the texts in semesters. The demo record lists '3' and gives it an empty array, so a
   * semester without marks still has an entry.
   */
  marks: Record<string, WireAttestation[]>;
  debts: WireAttestation[];
}

type Scores = [att1: string, att2: string, att3: string, stage1: string, stage2: string];

/**
 * Spreads grades last, so a given field wins over the computed one. The debt in 'Физическая
 * культура' sums to 47, which would read 'неудовлетворительно', but its override makes it 'не
 * зачтено'.
 */
function record(
  name: string,
  [a1, a2, a3, s1, s2]: Scores,
  grades: Partial<WireAttestation>,
): WireAttestation {
  // parseInt gives NaN for an empty text and || 0 turns that into 0, so blank scores do not spoil
  // the sum. Scores 18, 17, 19, 16, 18 give 88, 'отлично'; 12, 13, 11, 14, 12 give 62,
  // 'удовлетворительно'.
  const sum = [a1, a2, a3, s1, s2].reduce((t, s) => t + (Number.parseInt(s, 10) || 0), 0);
  return {
    DisciplineName: name,
    Att1: a1,
    MaxAtt1: '20',
    Att2: a2,
    MaxAtt2: '20',
    Att3: a3,
    MaxAtt3: '20',
    Stage1: s1,
    MaxSt1: '20',
    Stage2: s2,
    MaxSt2: '20',
    PredBall: String(sum),
    AddBall: '0',
    Dolg: 'нет',
    FinBall: String(sum),
    Oval:
      sum >= 85 ? 'отлично' : sum >= 70 ? 'хорошо' : sum >= 55 ? 'удовлетворительно' : 'неудовлетворительно',
    ...grades,
  };
}

export function demoAcademicRecord(): FakeAcademicRecord {
  return {
    semesters: ['1', '2', '3'],
    marks: {
      '1': [
        record('Высшая математика', ['18', '17', '19', '16', '18'], {}),
        record('Начертательная геометрия', ['15', '14', '16', '12', '13'], {}),
        record('История России', ['20', '19', '20', '18', '19'], { AddBall: '5' }),
        record('Введение в кораблестроение', ['12', '13', '11', '14', '12'], {}),
      ],
      '2': [
        record('Теоретическая механика', ['16', '15', '17', '14', '15'], {}),
        record('Физика', ['19', '18', '17', '19', '18'], {}),
        record('Иностранный язык (английский)', ['14', '15', '13', '12', '14'], {
          Oval: 'зачтено',
        }),
        record('Сопротивление материалов', ['', '', '', '', ''], {
          PredBall: '',
          FinBall: '',
          Oval: '',
        }),
      ],
      '3': [],
    },
    debts: [
      record('Инженерная графика', ['8', '10', '9', '6', '7'], {
        Dolg: 'да',
        Oval: 'неудовлетворительно',
        Semester: '2',
        DegreeDelay: new RawNumber('1'),
      }),
      record('Химия', ['5', '7', '6', '4', '5'], {
        Dolg: 'да',
        Oval: 'неудовлетворительно',
        Semester: '1',
        DegreeDelay: new RawNumber('2.0'),
      }),
      record('Физическая культура', ['10', '9', '11', '8', '9'], { Dolg: 'да', Oval: 'не зачтено' }),
    ],
  };
}

export const emptyAcademicRecord = (): FakeAcademicRecord => ({ semesters: [], marks: {}, debts: [] });

/** JSON text of an answer; raw numbers are written as their own text. */
export function answerText(body: unknown): string {
  const raws: string[] = [];
  // Without this replacer a RawNumber would be written as an object with a text key, and a plain
  // number would turn 2.0 into 2. Each one becomes a marker holding its index in raws.
  const text = JSON.stringify(body, (_key, value: unknown) => {
    if (!(value instanceof RawNumber)) return value;
    raws.push(value.text);
    return `\u0000raw${raws.length - 1}\u0000`;
  });
  // JSON.stringify escapes the NUL characters around a marker, so the pattern looks for the
  // escaped form. It also takes in the quotes, which leaves a bare number: with the demo debts,
  // marker 0 becomes 1 and marker 1 becomes 2.0.
  return text.replace(/"\\u0000raw(\d+)\\u0000"/g, (_m, i: string) => raws[Number(i)]!);
}
