import { defineRoutes, lazyScreen } from '../../core/navigation/route-table';
import { COMMUNITIES_HEADER } from './headers';

/** The communities list and one community's site, inside the services branch. */
export const communitiesRoutes = defineRoutes([
  {
    path: '/services/communities',
    name: 'communities',
    kind: 'none',
    header: COMMUNITIES_HEADER,
    branch: 'services',
    screen: lazyScreen(() =>
      import('./presentation/screens/communities-screen').then((m) => m.CommunitiesScreen),
    ),
  },
  {
    path: '/services/communities/community-site',
    name: 'community_site',
    kind: 'none',
    branch: 'services',
    screen: lazyScreen(() =>
      import('./presentation/screens/community-site-screen').then((m) => m.CommunitySiteScreen),
    ),
  },
]);
