import { defineRoutes } from '../../core/router/route-table';
import { placeholderScreen } from '../../core/router/placeholder-screen';

/** The student's account, the student record and the social links. */
export const accountRoutes = defineRoutes([
  { path: '/account', name: 'account', kind: 'slideFromLeft', screen: placeholderScreen('/account') },
  {
    path: '/account/for-student-info',
    name: 'for_student_info',
    kind: 'none',
    screen: placeholderScreen('/account/for-student-info'),
  },
  {
    path: '/account/my-social-links',
    name: 'my_social_links',
    kind: 'none',
    screen: placeholderScreen('/account/my-social-links'),
  },
  {
    path: '/account/my-social-links/edit-vk',
    name: 'edit_vk',
    kind: 'none',
    screen: placeholderScreen('/account/my-social-links/edit-vk'),
  },
  {
    path: '/account/my-social-links/edit-telegram',
    name: 'edit_telegram',
    kind: 'none',
    screen: placeholderScreen('/account/my-social-links/edit-telegram'),
  },
  {
    path: '/account/my-social-links/edit-another',
    name: 'edit_another',
    kind: 'none',
    screen: placeholderScreen('/account/my-social-links/edit-another'),
  },
]);
