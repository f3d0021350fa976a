import { defineRoutes, lazyScreen, type BarHeader } from '../../core/navigation/route-table';

export const COMMUNITIES_HEADER: BarHeader = { title: 'Сообщества', menu: true };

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
