import { defineRoutes } from '../../core/router/route-table';
import { placeholderScreen } from '../../core/router/placeholder-screen';

/** The two feedback forms and their thank-you page, on the root navigator. */
export const feedbackRoutes = defineRoutes([
  {
    path: '/services/bug-report',
    name: 'bug_report',
    kind: 'none',
    screen: placeholderScreen('/services/bug-report'),
  },
  {
    path: '/services/suggestions',
    name: 'suggestions',
    kind: 'none',
    screen: placeholderScreen('/services/suggestions'),
  },
  {
    path: '/services/thanks-for-feedback',
    name: 'thanks-for-feedback',
    kind: 'none',
    screen: placeholderScreen('/services/thanks-for-feedback'),
  },
]);
