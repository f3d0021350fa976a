import { ShimmerBar } from '../../../core/ui/components/skeleton';

/** The shimmer of the list: a title bar and 20 rows of a round avatar beside a name bar. */
export function ClassmatesSkeleton() {
  return (
    <div className="classmates-skeleton" data-testid="classmates-skeleton" aria-busy="true">
      <ShimmerBar width="45%" height={28} radius={8} />
      {Array.from({ length: 20 }, (_, i) => (
        <div key={i} className="classmates-skeleton__row">
          <ShimmerBar width={48} height={48} radius={24} />
          <ShimmerBar width="60%" height={18} radius={6} />
        </div>
      ))}
    </div>
  );
}

/** The shimmer of a classmate's page: avatar and two name bars, then 7 rows of icon and two text bars. */
export function ClassmateInfoSkeleton() {
  return (
    <div className="classmates-skeleton" data-testid="classmate-info-skeleton" aria-busy="true">
      <div className="classmates-skeleton__row">
        <ShimmerBar width={70} height={70} radius={35} />
        <div className="classmates-skeleton__texts">
          <ShimmerBar width="70%" height={20} radius={6} />
          <ShimmerBar width="40%" height={14} radius={6} />
        </div>
      </div>
      {Array.from({ length: 7 }, (_, i) => (
        <div key={i} className="classmates-skeleton__row">
          <ShimmerBar width={32} height={32} radius={8} />
          <div className="classmates-skeleton__texts">
            <ShimmerBar width="35%" height={14} radius={6} />
            <ShimmerBar width="65%" height={14} radius={6} />
          </div>
        </div>
      ))}
    </div>
  );
}
