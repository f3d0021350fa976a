import { defineRoutes, lazyScreen } from '../../core/navigation/route-table';

/** The teachers branch. */
export const teachersRoutes = defineRoutes([
  {
    path: '/teachers',
    name: 'teachers',
    kind: 'none',
    branch: 'teachers',
    header: 'student',
    screen: lazyScreen(() => import('./presentation/screens/teachers-screen').then((m) => m.TeachersScreen)),
  },
]);
