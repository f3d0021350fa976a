import { ShimmerBar } from '../../../core/ui/components/skeleton';
import './attestation.css';

const ROWS = Array.from({ length: 15 }, (_, i) => i);

function SkeletonRows() {
  return (
    <>
      {ROWS.map((i) => (
        <div key={i} className="attestation-skeleton__row">
          <ShimmerBar width={300} height={17} />
          <ShimmerBar width={100} height={14} />
        </div>
      ))}
    </>
  );
}

/** The whole tab while its first load runs: the tab bar, the title row and fifteen rows. */
export function AttestationScreenLoadingWidget() {
  return (
    <div className="attestation-skeleton" aria-busy="true" data-testid="attestation-skeleton">
      <ShimmerBar width="100%" height={44} radius={16} />
      <ShimmerBar width="100%" height={24} />
      <SkeletonRows />
    </div>
  );
}

/** The marks list while its semester loads. */
export function AttestationsListLoadingWidget() {
  return (
    <div className="attestation-skeleton" aria-busy="true" data-testid="attestations-list-skeleton">
      <SkeletonRows />
    </div>
  );
}
