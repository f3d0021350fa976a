import { defineRoutes } from '../../core/router/route-table';
import { branchRootPlaceholder, placeholderScreen } from '../../core/router/placeholder-screen';

/** The news branch and one article. */
export const newsRoutes = defineRoutes([
  { path: '/news', name: 'news', kind: 'none', branch: 'news', screen: branchRootPlaceholder('Новости') },
  { path: '/news/:id', name: 'news_full_info', kind: 'none', screen: placeholderScreen('/news/:id') },
]);
