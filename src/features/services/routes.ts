import { defineRoutes } from '../../core/router/route-table';
import { branchRootPlaceholder, placeholderScreen } from '../../core/router/placeholder-screen';

/** The services branch: its board, support for the project and the rules. */
export const servicesRoutes = defineRoutes([
  {
    path: '/services',
    name: 'services',
    kind: 'none',
    branch: 'services',
    screen: branchRootPlaceholder('Сервисы'),
  },
  {
    path: '/services/support-project',
    name: 'support_project',
    kind: 'none',
    branch: 'services',
    screen: placeholderScreen('/services/support-project'),
  },
  {
    path: '/services/rules',
    name: 'rules',
    kind: 'none',
    branch: 'services',
    screen: placeholderScreen('/services/rules'),
  },
]);
