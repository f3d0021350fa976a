import { defineRoutes, lazyScreen } from '../../core/navigation/route-table';
import { ACCOUNT_HEADERS } from './headers';

/** The student's account, the student record and the social links with their three editors. */
export const accountRoutes = defineRoutes([
  {
    path: '/account',
    name: 'account',
    kind: 'slideFromLeft',
    header: ACCOUNT_HEADERS.account,
    screen: lazyScreen(() => import('./presentation/screens/account-screen').then((m) => m.AccountScreen)),
  },
  {
    path: '/account/for-student-info',
    name: 'for_student_info',
    kind: 'none',
    header: ACCOUNT_HEADERS.aboutStudent,
    screen: lazyScreen(() =>
      import('./presentation/screens/account-about-student-screen').then((m) => m.AccountAboutStudentScreen),
    ),
  },
  {
    path: '/account/my-social-links',
    name: 'my_social_links',
    kind: 'none',
    header: ACCOUNT_HEADERS.socialLinks,
    screen: lazyScreen(() =>
      import('./presentation/screens/my-social-links-screen').then((m) => m.MySocialLinksScreen),
    ),
  },
  {
    path: '/account/my-social-links/edit-vk',
    name: 'edit_vk',
    kind: 'none',
    header: ACCOUNT_HEADERS.vk,
    screen: lazyScreen(() =>
      import('./presentation/screens/edit-vk-link-screen').then((m) => m.EditVkLinkScreen),
    ),
  },
  {
    path: '/account/my-social-links/edit-telegram',
    name: 'edit_telegram',
    kind: 'none',
    header: ACCOUNT_HEADERS.telegram,
    screen: lazyScreen(() =>
      import('./presentation/screens/edit-telegram-link-screen').then((m) => m.EditTelegramLinkScreen),
    ),
  },
  {
    path: '/account/my-social-links/edit-another',
    name: 'edit_another',
    kind: 'none',
    screen: lazyScreen(() =>
      import('./presentation/screens/edit-another-link-screen').then((m) => m.EditAnotherLinkScreen),
    ),
  },
]);
