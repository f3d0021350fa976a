/*
 * Joins the route lists of the features into one constant array and installs it as the app's route
 * table when the module is loaded. The type of that array also tells the route table which names
 * and parameters exist.
 */
import { appPageRoutes, startRoutes } from '../core/router/core-routes';
import { installRoutes } from '../core/navigation/route-table';
import { accountRoutes } from '../features/account/routes';
import { attestationRoutes } from '../features/attestation/routes';
import { classmatesRoutes } from '../features/classmates/routes';
import { communitiesRoutes } from '../features/communities/routes';
import { examsRoutes } from '../features/exams/routes';
import { feedbackRoutes } from '../features/feedback/routes';
import { newsRoutes } from '../features/news/routes';
import { servicesRoutes } from '../features/services/routes';
import { tasksAndAdsRoutes } from '../features/tasks-and-ads/routes';
import { teachersRoutes } from '../features/teachers/routes';
import { timetableRoutes } from '../features/timetable/routes';

/** Every route of the app, in matching order: each feature's list, as the feature declares it. */
export const APP_ROUTES = [
  ...startRoutes,
  ...timetableRoutes,
  ...attestationRoutes,
  ...newsRoutes,
  ...teachersRoutes,
  ...servicesRoutes,
  ...feedbackRoutes,
  ...communitiesRoutes,
  ...accountRoutes,
  ...classmatesRoutes,
  ...tasksAndAdsRoutes,
  ...examsRoutes,
  ...appPageRoutes,
] as const;

/**
 * This merges the array's type into the route table's own interface, so the table can check names
 * without importing the features. It depends on the const assertion above, which keeps each name
 * and path as a literal type.
 */
declare module '../core/navigation/route-table' {
  interface RouteRegister {
    routes: typeof APP_ROUTES;
  }
}

// Runs on import, so a bare import of this module, as in root-scope.ts, is enough to install the
// table.
installRoutes(APP_ROUTES);
