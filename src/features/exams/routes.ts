import { defineRoutes } from '../../core/router/route-table';
import { placeholderScreen } from '../../core/router/placeholder-screen';

/** The exams page, opened from the side menu. */
export const examsRoutes = defineRoutes([
  { path: '/exams', name: 'exams', kind: 'slideFromRight', screen: placeholderScreen('/exams') },
]);
