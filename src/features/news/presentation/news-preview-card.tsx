/*
 * Draws one entry of the news feed and lends its views counter and author avatar to the article
 * page. The card is a single pressable area that hands its whole preview to the caller, which
 * decides where to go. Addresses pass through safePictureSource before an image is requested, here
 * for the avatar and inside NewsPicture for the preview.
 */
import { memo } from 'react';
import { Pressable } from '../../../core/ui/components/pressable';
import { shownText } from '../../../core/ui/components/text';
import { UserAvatar } from '../../../core/ui/components/user-avatar';
import { defaultImageCache } from '../../../core/ui/images/image-cache';
import type { NewsPreview } from '../domain/news-preview';
import { safePictureSource } from './news-addresses';
import { newsCardDateText } from './news-dates';
import { NewsPicture } from './news-picture';
import { AppIcon } from '../../../core/ui/components/app-icon';

/** The views icon and the number, in the grey of secondary texts. */
export function NewsViews({ views }: { views: number }) {
  return (
    <span className="news-views" aria-label={`Просмотры: ${views}`}>
      <AppIcon glyph="eyeOutline" />
      <span>{views}</span>
    </span>
  );
}

/** The author's photo; an address that is no picture's shows the placeholder. */
export function NewsAuthorAvatar({ url }: { url: string | null }) {
  // Null skips the address check and goes straight to the avatar, so an author without a photo and
  // one with a refused address need no separate branches here.
  return (
    <UserAvatar
      radius={20}
      imageUrl={url === null ? null : safePictureSource(url)}
      cacheManager={defaultImageCache}
      ringWidth={0}
    />
  );
}

/** One preview of the feed; a tap anywhere on it opens the article. */
export const NewsPreviewCard = memo(function NewsPreviewCard({
  preview,
  onOpen,
}: {
  preview: NewsPreview;
  /**
   * Keep this function's identity stable between renders: memo compares props shallowly, so a
   * fresh closure per render would redraw the card each time. The news screen passes a
   * module-level function.
   */
  onOpen: (preview: NewsPreview) => void;
}) {
  // A null date drops its span and leaves the author's name alone. The picture below gets no
  // onTap, so it is never a pressable of its own inside the card.
  const date = newsCardDateText(preview.date);
  return (
    <Pressable
      as="article"
      role="link"
      className="news-card"
      data-testid="news-card"
      data-id={preview.id}
      onPress={() => onOpen(preview)}
    >
      <div className="news-card__author">
        <NewsAuthorAvatar url={preview.authorPhotoUrl} />
        <div className="news-card__author-text">
          <span className="news-card__author-name">{shownText(preview.authorName.trim())}</span>
          {date !== null ? <span className="news-date">{date}</span> : null}
        </div>
      </div>
      <h2 className="news-card__header">{shownText(preview.header)}</h2>
      <div className="news-card__views">
        <NewsViews views={preview.views} />
      </div>
      <NewsPicture url={preview.previewUrl} />
    </Pressable>
  );
});
