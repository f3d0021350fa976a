/*
 * Draws the placeholders that stand in for the feed and for an article until there is something to
 * show. Both are built from fixed arrays, so the layout is the same on each render and the index
 * is enough as a key. Neither takes props or holds state.
 */
import '../../../core/ui/components/skeleton.css';
/**
 * Card heights from top to bottom; React writes bare numbers as pixels, so 300 becomes 300px.
 */
const CARD_HEIGHTS = [300, 332, 234, 233, 269];

/** The feed's skeleton: a title and five cards. */
export function MainNewsScreenLoadingWidget() {
  return (
    <div className="news-skeleton" data-testid="news-skeleton" aria-busy="true">
      <span className="app-shimmer news-skeleton__title" />
      {CARD_HEIGHTS.map((h, i) => (
        <span key={i} className="app-shimmer news-skeleton__card" style={{ height: h }} />
      ))}
    </div>
  );
}

/**
 * Lines in each paragraph. The last line of a group is the short one, and the group at index 2,
 * with 4 lines, is followed by the 16:9 block.
 */
const LINE_GROUPS = [5, 6, 4, 7, 5, 7];

/** The article's skeleton: author, title, date, the picture and paragraphs of text with one picture. */
export function SimpleNewsFullInfoLoadingWidget() {
  return (
    <div
      className="news-skeleton news-skeleton--article"
      data-testid="news-article-skeleton"
      aria-busy="true"
    >
      <div className="news-skeleton__author">
        <span className="app-shimmer news-skeleton__circle" />
        <span className="app-shimmer news-skeleton__bar" />
      </div>
      <span className="app-shimmer news-skeleton__line" />
      <span className="app-shimmer news-skeleton__line news-skeleton__line--short" />
      <span className="app-shimmer news-skeleton__bar" />
      <span className="app-shimmer news-skeleton__block" style={{ aspectRatio: '4 / 3' }} />
      {LINE_GROUPS.map((lines, g) => (
        <div key={g} className="news-skeleton__paragraph">
          {Array.from({ length: lines }, (_, i) => (
            <span
              key={i}
              className={`app-shimmer news-skeleton__line${i === lines - 1 ? ' news-skeleton__line--short' : ''}`}
            />
          ))}
          {g === 2 ? (
            <span className="app-shimmer news-skeleton__block" style={{ aspectRatio: '16 / 9' }} />
          ) : null}
        </div>
      ))}
    </div>
  );
}
