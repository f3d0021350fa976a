import { defineRoutes, lazyScreen } from '../../core/navigation/route-table';
import { SERVICES_HEADERS } from './headers';

/** The services branch: its board, support for the project and the rules. */
export const servicesRoutes = defineRoutes([
  {
    path: '/services',
    name: 'services',
    kind: 'none',
    branch: 'services',
    header: 'student',
    screen: lazyScreen(() => import('./presentation/screens/services-screen').then((m) => m.ServicesScreen)),
  },
  {
    path: '/services/support-project',
    name: 'support_project',
    kind: 'none',
    branch: 'services',
    header: SERVICES_HEADERS.supportProject,
    screen: lazyScreen(() =>
      import('./presentation/screens/support-project-screen').then((m) => m.SupportProjectScreen),
    ),
  },
  {
    path: '/services/rules',
    name: 'rules',
    kind: 'none',
    branch: 'services',
    header: SERVICES_HEADERS.rules,
    screen: lazyScreen(() => import('./presentation/screens/rules-screen').then((m) => m.RulesScreen)),
  },
]);
