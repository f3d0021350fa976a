import { defineRoutes, lazyScreen } from '../../core/navigation/route-table';
import { CLASSMATES_HEADER } from './headers';

/** The group's list and one classmate. */
export const classmatesRoutes = defineRoutes([
  {
    path: '/my-classmates',
    name: 'my_classmates',
    kind: 'slideFromRight',
    header: CLASSMATES_HEADER,
    screen: lazyScreen(() =>
      import('./presentation/screens/classmates-screen').then((m) => m.ClassmatesScreen),
    ),
  },
  {
    path: '/my-classmates/account-info',
    name: 'classmate_account_info',
    kind: 'none',
    header: CLASSMATES_HEADER,
    screen: lazyScreen(() =>
      import('./presentation/screens/classmate-info-screen').then((m) => m.ClassmateInfoScreen),
    ),
  },
]);
