import { defineRoutes } from '../../core/router/route-table';
import { placeholderScreen } from '../../core/router/placeholder-screen';

/** The communities list and one community's site, inside the services branch. */
export const communitiesRoutes = defineRoutes([
  {
    path: '/services/communities',
    name: 'communities',
    kind: 'none',
    branch: 'services',
    screen: placeholderScreen('/services/communities'),
  },
  {
    path: '/services/communities/community-site',
    name: 'community_site',
    kind: 'none',
    branch: 'services',
    screen: placeholderScreen('/services/communities/community-site'),
  },
]);
