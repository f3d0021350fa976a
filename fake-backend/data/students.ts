import {
  demoAbout,
  demoContacts,
  guestAbout,
  type UploadedPhoto,
  type WireContact,
  type WireStudentAbout,
} from './account';
import { demoSchedule, type WireLesson } from './schedule';

/** One account of the fake back end with the data every route serves for it. */
export interface FakeStudent {
  uid: string;
  login: string;
  fullName: string;
  groupNum: number;
  profilePhoto: string | null;
  schedule: WireLesson[];
  about: WireStudentAbout;
  contacts: WireContact[];
  /** The photo the student uploaded, served at the account's own address. */
  uploadedPhoto: UploadedPhoto | null;
}

export function demoStudent(): FakeStudent {
  return {
    uid: '10452',
    login: 'student',
    fullName: 'Смирнова Анна Сергеевна',
    groupNum: 2215,
    profilePhoto: '/api/__media/photos/anna.svg',
    schedule: demoSchedule(),
    about: demoAbout(),
    contacts: demoContacts(10452),
    uploadedPhoto: null,
  };
}

export function guestStudent(): FakeStudent {
  return {
    uid: '1',
    login: 'demo_visitor',
    fullName: 'Гость Приложения',
    groupNum: 1111,
    profilePhoto: null,
    schedule: demoSchedule(),
    about: guestAbout(),
    contacts: [],
    uploadedPhoto: null,
  };
}
