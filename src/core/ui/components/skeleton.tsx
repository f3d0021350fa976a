import './skeleton.css';

/** One placeholder bar of a loading skeleton, shimmering in the theme's skeleton colours. */
export function ShimmerBar({
  width,
  height,
  radius = 4,
}: {
  /** Pixels, or any CSS width ("100%"). */
  width: number | string;
  height: number;
  radius?: number;
}) {
  return <span className="app-shimmer" style={{ width, height, borderRadius: radius }} />;
}
