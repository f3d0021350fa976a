import { defineRoutes } from '../../core/router/route-table';
import { branchRootPlaceholder } from '../../core/router/placeholder-screen';

/** The teachers branch. */
export const teachersRoutes = defineRoutes([
  {
    path: '/teachers',
    name: 'teachers',
    kind: 'none',
    branch: 'teachers',
    screen: branchRootPlaceholder('Преподаватели'),
  },
]);
