import { ShimmerBar } from '../../../core/ui/components/skeleton';

/** The shimmer of the tab while the first load runs: title, four chips, caption and field, 15 cards. */
export function TeachersSkeleton() {
  return (
    <div className="teachers-skeleton" data-testid="teachers-skeleton" aria-busy="true">
      <ShimmerBar width="45%" height={28} radius={8} />
      <div className="teachers-skeleton__chips">
        {[72, 88, 96, 120].map((w, i) => (
          <ShimmerBar key={i} width={w} height={36} radius={18} />
        ))}
      </div>
      <ShimmerBar width="55%" height={18} radius={6} />
      <ShimmerBar width="100%" height={44} radius={10} />
      {Array.from({ length: 15 }, (_, i) => (
        <ShimmerBar key={i} width="100%" height={76} radius={12} />
      ))}
    </div>
  );
}
