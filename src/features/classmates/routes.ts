import { defineRoutes } from '../../core/router/route-table';
import { placeholderScreen } from '../../core/router/placeholder-screen';

/** The group's list and one classmate. */
export const classmatesRoutes = defineRoutes([
  {
    path: '/my-classmates',
    name: 'my_classmates',
    kind: 'slideFromRight',
    screen: placeholderScreen('/my-classmates'),
  },
  {
    path: '/my-classmates/account-info',
    name: 'classmate_account_info',
    kind: 'none',
    screen: placeholderScreen('/my-classmates/account-info'),
  },
]);
