/** The student record as GET /user/about sends it: eighteen texts under the back end's own keys. */
export interface WireStudentAbout {
  CodeDec: string;
  surname: string;
  name: string;
  patrname: string;
  email: string;
  phone: string;
  /**
   * Kept as text: as a number, the guest's '0000001' would lose its leading zeros.
   */
  zach: string;
  qualifname: string;
  profname: string;
  orgunit: string;
  kafedra: string;
  edulevel: string;
  specname: string;
  programform: string;
  competitiontype: string;
  educycle: string;
  groupnum: string;
  /**
   * Text, not a boolean: the demo student has '1' and the guest '0'. Compare it with a text,
   * because '0' is truthy in JavaScript.
   */
  starosta: string;
}

/** One social link of a student as GET /user/contacts lists it. */
export interface WireContact {
  /**
   * A number, so it cannot carry an id such as '2215/06'; the classmate data sends 221506 for that
   * student.
   */
  user_id: number;
  type: string;
  /**
   * Not always a full URL: the classmate lists also hold 'vk.com/andreeva_polina', which has no
   * scheme.
   */
  contact_link: string;
}

/** A profile photo the student uploaded: the bytes as received. */
export interface UploadedPhoto {
  bytes: Uint8Array;
  type: string;
}

export function demoAbout(): WireStudentAbout {
  return {
    CodeDec: '7Ф3-2215-0148',
    surname: 'Смирнова',
    name: 'Анна',
    patrname: 'Сергеевна',
    email: 'a.smirnova@students.morvelin.example',
    phone: '+7 912 345-67-89',
    zach: '2215148',
    qualifname: 'Бакалавр',
    profname: 'Программная инженерия информационных систем',
    orgunit: 'Институт информационных технологий',
    kafedra: 'Кафедра программной инженерии',
    edulevel: 'Высшее образование — бакалавриат',
    specname: '09.03.04 Программная инженерия',
    programform: 'Очная',
    competitiontype: 'Бюджетная основа',
    educycle: '2022–2026',
    groupnum: '2215',
    starosta: '1',
  };
}

/**
 * The unknown fields are empty texts, not missing keys, so the guest answer has the same eighteen
 * keys as the demo one and a reader has to cope with blanks.
 */
export function guestAbout(): WireStudentAbout {
  return {
    CodeDec: '0000-1111-0001',
    surname: 'Гость',
    name: 'Приложения',
    patrname: '',
    email: '',
    phone: '',
    zach: '0000001',
    qualifname: 'Бакалавр',
    profname: 'Общий профиль',
    orgunit: 'Институт информационных технологий',
    kafedra: 'Кафедра программной инженерии',
    edulevel: 'Высшее образование — бакалавриат',
    specname: '09.03.04 Программная инженерия',
    programform: 'Очная',
    competitiontype: 'Бюджетная основа',
    educycle: '2025–2029',
    groupnum: '1111',
    starosta: '0',
  };
}

/**
 * Only user_id depends on the argument; both links stay the same for any uid.
 */
export function demoContacts(uid: number): WireContact[] {
  return [
    { user_id: uid, type: 'Telegram', contact_link: 'https://t.me/anna_smirnova' },
    { user_id: uid, type: 'GitHub', contact_link: 'https://github.com/anna-smirnova' },
  ];
}
