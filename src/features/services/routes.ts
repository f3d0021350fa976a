import { defineRoutes, lazyScreen, type BarHeader } from '../../core/navigation/route-table';

export const SERVICES_HEADERS = {
  supportProject: { title: 'Поддержка проекта' },
  rules: { title: 'Правила пользования' },
} as const satisfies Record<string, BarHeader>;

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
