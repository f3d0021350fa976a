import { defineRoutes, lazyScreen } from '../../core/navigation/route-table';
import { EXAMS_HEADER } from './headers';

/** The exams page, opened from the side menu, in its own chunk. */
export const examsRoutes = defineRoutes([
  {
    path: '/exams',
    name: 'exams',
    kind: 'slideFromRight',
    header: EXAMS_HEADER,
    screen: lazyScreen(() => import('./presentation/screens/exams-screen').then((m) => m.ExamsScreen)),
  },
]);
