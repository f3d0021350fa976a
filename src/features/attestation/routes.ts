import { defineRoutes, lazyScreen } from '../../core/navigation/route-table';

/** The attestation branch and its detail pages, each screen in its own chunk. */
export const attestationRoutes = defineRoutes([
  {
    path: '/attestations',
    name: 'attestations',
    kind: 'none',
    branch: 'attestations',
    header: 'student',
    screen: lazyScreen(() =>
      import('./presentation/screens/attestation-screen').then((m) => m.AttestationScreen),
    ),
  },
  {
    path: '/attestations/attestation-info',
    name: 'attestation_info',
    kind: 'slideFromRight',
    screen: lazyScreen(() =>
      import('./presentation/screens/attestation-info-screen').then((m) => m.AttestationInfoPage),
    ),
  },
  {
    path: '/attestations/debt-info',
    name: 'debt_info',
    kind: 'slideFromRight',
    screen: lazyScreen(() =>
      import('./presentation/screens/attestation-info-screen').then((m) => m.DebtInfoPage),
    ),
  },
]);
