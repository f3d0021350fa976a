import { defineRoutes } from '../../core/router/route-table';
import { branchRootPlaceholder, placeholderScreen } from '../../core/router/placeholder-screen';

/** The services branch: its board, the feedback forms and their thank-you page, support and rules. */
export const servicesRoutes = defineRoutes([
  {
    path: '/services',
    name: 'services',
    kind: 'none',
    branch: 'services',
    screen: branchRootPlaceholder('Сервисы'),
  },
  {
    path: '/services/bug-report',
    name: 'bug_report',
    kind: 'none',
    screen: placeholderScreen('/services/bug-report'),
  },
  {
    path: '/services/support-project',
    name: 'support_project',
    kind: 'none',
    branch: 'services',
    screen: placeholderScreen('/services/support-project'),
  },
  {
    path: '/services/suggestions',
    name: 'suggestions',
    kind: 'none',
    screen: placeholderScreen('/services/suggestions'),
  },
  {
    path: '/services/rules',
    name: 'rules',
    kind: 'none',
    branch: 'services',
    screen: placeholderScreen('/services/rules'),
  },
  {
    path: '/services/thanks-for-feedback',
    name: 'thanks-for-feedback',
    kind: 'none',
    screen: placeholderScreen('/services/thanks-for-feedback'),
  },
]);
