/** One exam as GET "/schedule/exams" gives it; the back end may send null for any field. */
export type WireExam = Partial<
  Record<
    'examdate' | 'examtime' | 'disciplname' | 'auditory' | 'building' | 'prepodfio' | 'orgunit',
    string | null
  >
>;

/**
 * Lists five exams in date order, varied in how the fields are filled: building is a number or a
 * name, and the teacher comes in capitals, in small letters, with initials or as words that name
 * nobody. The last exam has only its date and subject; its other five fields are null.
 */
export function demoExams(): WireExam[] {
  // Values go out as they stand. The room ' 12.5 ' keeps its blanks, so trimming is left to the
  // reader of the answer.
  return [
    {
      examdate: '12.01.2027',
      examtime: '09:00',
      disciplname: 'Высшая математика',
      auditory: '305',
      building: '2',
      prepodfio: 'ИВАНОВ ПЁТР СЕРГЕЕВИЧ',
      orgunit: 'Кафедра высшей математики',
    },
    {
      examdate: '15.01.2027',
      examtime: '10:30',
      disciplname: 'Физическая культура',
      auditory: 'Спортзал',
      building: '2',
      prepodfio: 'сидорова мария андреевна',
      orgunit: 'Кафедра физического воспитания',
    },
    {
      examdate: '19.01.2027',
      examtime: '13:00',
      disciplname: 'Теоретическая механика',
      auditory: '305',
      building: 'Главный корпус',
      prepodfio: 'Кузнецов А.В.',
      orgunit: 'Кафедра теоретической механики',
    },
    {
      examdate: '22.01.2027',
      examtime: '09:00',
      disciplname: 'Физика',
      auditory: ' 12.5 ',
      building: '7',
      prepodfio: 'преподаватель кафедры',
      orgunit: 'Кафедра физики',
    },
    {
      examdate: '26.01.2027',
      examtime: null,
      disciplname: 'Иностранный язык (английский)',
      auditory: null,
      building: null,
      prepodfio: null,
      orgunit: null,
    },
  ];
}
