import { defineRoutes } from '../../core/router/route-table';
import { placeholderScreen } from '../../core/router/placeholder-screen';

/** Tasks and announcements, and a new one. */
export const tasksAndAdsRoutes = defineRoutes([
  {
    path: '/tasks-and-ads',
    name: 'tasks_and_ads',
    kind: 'slideFromRight',
    screen: placeholderScreen('/tasks-and-ads'),
  },
  {
    path: '/tasks-and-ads/new',
    name: 'new_task_or_ad',
    kind: 'none',
    screen: placeholderScreen('/tasks-and-ads/new'),
  },
]);
