import { defineRoutes, lazyScreen } from '../../core/navigation/route-table';
import { NEW_TASK_HEADER } from './headers';

/** Tasks and announcements, and a new one: a preview reached only by its location. */
export const tasksAndAdsRoutes = defineRoutes([
  {
    path: '/tasks-and-ads',
    name: 'tasks_and_ads',
    kind: 'slideFromRight',
    header: 'student',
    screen: lazyScreen(() =>
      import('./presentation/screens/tasks-and-ads-screen').then((m) => m.TasksAndAdsScreen),
    ),
  },
  {
    path: '/tasks-and-ads/new',
    name: 'new_task_or_ad',
    kind: 'none',
    header: NEW_TASK_HEADER,
    screen: lazyScreen(() => import('./presentation/screens/new-task-screen').then((m) => m.NewTaskScreen)),
  },
]);
