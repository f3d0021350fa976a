import type { WireContact } from './account';

/** One classmate as the back end sends it in GET /classmates/. */
export interface WireClassmate {
  studfio: string;
  starosta: string;
  email: string;
  phone: string;
  photo_url?: string | null;
  studentID: string;
}

const PHOTO = '/api/__media/photos/classmate.svg';

const c = (
  studfio: string,
  studentID: string,
  phone: string,
  photo: string | null | undefined,
  starosta = '0',
): WireClassmate => {
  const email = `${studentID.replace(/\W/g, '')}@stud.morvelin.ru`;
  return photo === undefined
    ? { studfio, starosta, email, phone, studentID }
    : { studfio, starosta, email, phone, photo_url: photo, studentID };
};

/** The demo group: 25 students, the head of the group first, then the cases the list must handle. */
export function groupClassmates(): WireClassmate[] {
  return [
    c('Андреева Полина Игоревна', '221501', '+7 (912) 345-67-01', PHOTO, '1'),
    // "1" with a blank before it is no head of the group
    c('Белов Кирилл Андреевич', '221502', '+7 (912) 345-67-02', null, ' 1'),
    // three words, no photo: the first letters of the first two
    c('Васильева Дарья Олеговна', '221503', '+7 (912) 345-67-03', null),
    // a single word: no initials, the default icon
    c('Гусейн', '221504', '+7 (912) 345-67-04', undefined),
    // a photo address with blanks around it
    c('Дмитриев Егор Павлович', '221505', '89123456705', `  ${PHOTO}  `),
    // an id with a "/" in it
    c('Евдокимова Алина Сергеевна', '2215/06', '', null),
    c('Жуков Максим Ильич', '221507', '+7 912 345 67 07', null, 'true'),
    c('Зуева Ксения Романовна', '221508', '+7 (912) 345-67-08', PHOTO),
    c('Ильин Тимофей Денисович', '221509', '+7 (912) 345-67-09', null),
    c('Калинина Вероника Артёмовна', '221510', '+7 (912) 345-67-10', null),
    c('Ларионов Глеб Викторович', '221511', '+7 (912) 345-67-11', PHOTO),
    c('Медведева Софья Алексеевна', '221512', '+7 (912) 345-67-12', null),
    c('Никитин Арсений Олегович', '221513', '+7 (912) 345-67-13', null),
    c('Осипова Ульяна Дмитриевна', '221514', '+7 (912) 345-67-14', null),
    c('Панов Лев Константинович', '221515', '+7 (912) 345-67-15', PHOTO),
    c('Родионова Ева Максимовна', '221516', '+7 (912) 345-67-16', null),
    c('Степанов Марк Юрьевич', '221517', '+7 (912) 345-67-17', null),
    c('Тарасова Милана Евгеньевна', '221518', '+7 (912) 345-67-18', null),
    c('Устинов Роман Вадимович', '221519', '+7 (912) 345-67-19', null),
    c('Фомина Алиса Григорьевна', '221520', '+7 (912) 345-67-20', null),
    c('Харитонов Даниил Петрович', '221521', '+7 (912) 345-67-21', null),
    c('Цветкова Виктория Андреевна', '221522', '+7 (912) 345-67-22', null),
    c('Чернов Илья Сергеевич', '221523', '+7 (912) 345-67-23', null),
    c('Шарова Елизавета Ивановна', '221524', '+7 (912) 345-67-24', null, ''),
    c('Яковлев Артур Николаевич', '221525', '+7 (912) 345-67-25', null),
  ];
}

const contact = (user_id: number, type: string, contact_link: string): WireContact => ({
  user_id,
  type,
  contact_link,
});

/** Social links by student id; a student not listed has none. */
export function classmateContacts(): Map<string, WireContact[]> {
  return new Map([
    [
      '221501',
      [
        contact(221501, 'ВКонтакте', 'vk.com/andreeva_polina'),
        contact(221501, 'Telegram', 't.me/andreeva_p'),
        contact(221501, 'Портфолио', 'https://andreeva.example.org/works'),
      ],
    ],
    [
      '221503',
      [
        // two Telegram links: the first one is shown
        contact(221503, 'Telegram', 't.me/vasilyeva_first'),
        contact(221503, 'Telegram', 't.me/vasilyeva_second'),
        // the VK name in small letters is an other link
        contact(221503, 'вконтакте', 'vk.com/vasilyeva_d'),
        contact(221503, 'Не открывать', 'javascript:alert(1)'),
      ],
    ],
    ['2215/06', [contact(221506, 'ВКонтакте', 'https://vk.com/evdokimova')]],
    ['221508', [contact(221508, 'GitHub', 'github.com/zueva-k')]],
  ]);
}
