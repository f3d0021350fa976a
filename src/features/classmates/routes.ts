import { defineRoutes, lazyScreen } from '../../core/navigation/route-table';

/** The group's list and one classmate. */
export const classmatesRoutes = defineRoutes([
  {
    path: '/my-classmates',
    name: 'my_classmates',
    kind: 'slideFromRight',
    screen: lazyScreen(() =>
      import('./presentation/screens/classmates-screen').then((m) => m.ClassmatesScreen),
    ),
  },
  {
    path: '/my-classmates/account-info',
    name: 'classmate_account_info',
    kind: 'none',
    screen: lazyScreen(() =>
      import('./presentation/screens/classmate-info-screen').then((m) => m.ClassmateInfoScreen),
    ),
  },
]);
