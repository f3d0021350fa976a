import { defineRoutes, lazyScreen } from '../../core/navigation/route-table';
import { FEEDBACK_HEADERS } from './headers';

/** The two feedback forms and their thank-you page, on the root navigator. */
export const feedbackRoutes = defineRoutes([
  {
    path: '/services/bug-report',
    name: 'bug_report',
    kind: 'none',
    header: FEEDBACK_HEADERS.bugReport,
    screen: lazyScreen(() =>
      import('./presentation/screens/bug-report-screen').then((m) => m.BugReportScreen),
    ),
  },
  {
    path: '/services/suggestions',
    name: 'suggestions',
    kind: 'none',
    header: FEEDBACK_HEADERS.suggestions,
    screen: lazyScreen(() =>
      import('./presentation/screens/suggestions-screen').then((m) => m.SuggestionsScreen),
    ),
  },
  {
    path: '/services/thanks-for-feedback',
    name: 'thanks-for-feedback',
    kind: 'none',
    screen: lazyScreen(() =>
      import('./presentation/screens/thanks-for-feedback-screen').then((m) => m.ThanksForFeedbackScreen),
    ),
  },
]);
