/*
 * Lays out a loaded article and wires its taps to the image viewer and the link launcher. The
 * small row components take plain values and keep no state, while the content component at the end
 * spreads one article record over them. The lead picture and the pictures inside the body end in
 * the same opener, so both reach the viewer the same way.
 */
import type { ReactNode } from 'react';
import { openImageViewer } from '../../../core/ui/image-viewer/view-image-screen';
import { FitText } from '../../../core/ui/components/fit-text';
import { launchCustomUrl } from '../../../core/ui/links/launch';
import type { NewsFullInfo } from '../domain/news-full-info';
import { ArticleBody } from './article-body/article-body';
import { newsArticleDateText } from './news-dates';
import { NewsPicture } from './news-picture';
import { NewsAuthorAvatar, NewsViews } from './news-preview-card';

/**
 * The viewer takes a list, so a lone picture is wrapped in one. For the lead picture the url is
 * the address NewsPicture has already checked and loaded, not the raw previewUrl, and the headline
 * serves as its alt text.
 */
const openPicture = (url: string, alt?: string) => openImageViewer([{ url, alt }]);
/**
 * The result is dropped with void, so a tap doesn't wait for the launch to end.
 */
const openLink = (address: string) => void launchCustomUrl(address);

export function NewsAuthorRow({
  authorPhotoUrl,
  authorName,
}: {
  authorPhotoUrl: string | null;
  authorName: string;
}) {
  return (
    <div className="news-article__author">
      <NewsAuthorAvatar url={authorPhotoUrl} />
      <span className="news-article__author-name">{authorName}</span>
    </div>
  );
}

export function NewsTitle({ header }: { header: string }) {
  return (
    <FitText as="h1" className="news-article__title">
      {header}
    </FitText>
  );
}

export function NewsViewsAndDateRow({ views, dateTime }: { views: number; dateTime: string }) {
  // Null means there is no date to show; the span is then left out, and the views stand alone in
  // the row.
  const date = newsArticleDateText(dateTime);
  return (
    <div className="news-article__meta">
      <NewsViews views={views} />
      {date !== null ? <span className="news-date">{date}</span> : null}
    </div>
  );
}

/** Text painted with a gradient instead of one colour. */
export function GradientText({ text, gradient }: { text: ReactNode; gradient: string }) {
  // The gradient is set as the background of the span, so the glyphs show it only if the class
  // clips that background to the text.
  return (
    <span className="news-gradient-text" style={{ backgroundImage: gradient }}>
      {text}
    </span>
  );
}

const AI_GRADIENT = 'linear-gradient(90deg, rgb(123, 97, 255), rgb(190, 60, 220))';

/** The loaded article: author, headline, views and date, the AI note, the picture and the body. */
export function NewsFullInfoContent({ newsFullInfo: info }: { newsFullInfo: NewsFullInfo }) {
  return (
    <article className="news-article" data-testid="news-article">
      <div className="news-article__head">
        <NewsAuthorRow authorPhotoUrl={info.authorPhotoUrl} authorName={info.authorName} />
        <NewsTitle header={info.header} />
        <NewsViewsAndDateRow views={info.views} dateTime={info.date.time} />
        {info.isAICorrect ? (
          <p className="news-article__ai">
            <GradientText text="Заголовок сгенерирован нейросетью" gradient={AI_GRADIENT} />
          </p>
        ) : null}
      </div>
      <NewsPicture url={info.previewUrl} onTap={(url) => openPicture(url, info.header)} />
      <ArticleBody html={info.body} onOpenPicture={openPicture} onOpenLink={openLink} />
      <div className="news-article__end" />
    </article>
  );
}
