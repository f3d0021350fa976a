import { defineRoutes, lazyScreen } from '../../core/navigation/route-table';
import { NEWS_ARTICLE_HEADER } from './headers';

/** The news branch and one article; each screen comes with its own chunk (the article's with its HTML parser). */
export const newsRoutes = defineRoutes([
  {
    path: '/news',
    name: 'news',
    kind: 'none',
    branch: 'news',
    header: 'student',
    screen: lazyScreen(() => import('./presentation/screens/main-news-screen').then((m) => m.MainNewsScreen)),
  },
  {
    path: '/news/:id',
    name: 'news_full_info',
    kind: 'none',
    header: NEWS_ARTICLE_HEADER,
    screen: lazyScreen(() =>
      import('./presentation/screens/simple-news-full-info-screen').then((m) => m.SimpleNewsFullInfoScreen),
    ),
  },
]);
