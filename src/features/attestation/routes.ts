import { defineRoutes } from '../../core/router/route-table';
import { branchRootPlaceholder, placeholderScreen } from '../../core/router/placeholder-screen';

/** The attestation branch and its detail pages. */
export const attestationRoutes = defineRoutes([
  {
    path: '/attestations',
    name: 'attestations',
    kind: 'none',
    branch: 'attestations',
    screen: branchRootPlaceholder('Аттестация'),
  },
  {
    path: '/attestations/attestation-info',
    name: 'attestation_info',
    kind: 'slideFromRight',
    screen: placeholderScreen('/attestations/attestation-info'),
  },
  {
    path: '/attestations/debt-info',
    name: 'debt_info',
    kind: 'slideFromRight',
    screen: placeholderScreen('/attestations/debt-info'),
  },
]);
