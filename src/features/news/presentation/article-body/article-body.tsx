import { useCallback, useMemo, type MouseEvent, type ReactNode } from 'react';
import parse, {
  domToReact,
  Element as ParsedElement,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { ownOrigins } from '../../../../core/platform/frame-address';
import { safeFrameSource, safeLinkAddress, safePictureSource } from '../news-addresses';
import { sanitizeArticleHtml } from './article-html';
import './article-body.css';

/**
 * Frames run their own scripts in their own origin (an embedded player needs it); they may not navigate
 * the app, open windows or dialogs. A frame's later navigations onto the app's origin are the page
 * policy's to refuse, and the app's pages refuse to start in a frame.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

function frameRatio(el: ParsedElement): string {
  const w = Number(el.attribs.width);
  const h = Number(el.attribs.height);
  return w > 0 && h > 0 && Number.isFinite(w / h) ? `${w} / ${h}` : '16 / 9';
}

function parserOptions(origins: readonly string[]): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof ParsedElement)) return undefined;
      const children = () => domToReact(node.children as DOMNode[], options);
      switch (node.name) {
        case 'a': {
          const href = safeLinkAddress(node.attribs.href);
          if (!href) return <span>{children()}</span>;
          return (
            <a href={href} data-article-link={href} target="_blank" rel="noopener noreferrer">
              {children()}
            </a>
          );
        }
        case 'img': {
          const src = safePictureSource(node.attribs.src);
          if (!src) return <></>;
          return (
            <img
              src={src}
              alt={node.attribs.alt ?? ''}
              data-article-picture={src}
              loading="lazy"
              decoding="async"
              referrerPolicy="no-referrer"
            />
          );
        }
        case 'iframe': {
          const src = safeFrameSource(node.attribs.src, origins);
          if (!src) return <></>;
          return (
            <iframe
              src={src}
              title={node.attribs.title ?? 'Встроенное содержимое'}
              sandbox={FRAME_SANDBOX}
              loading="lazy"
              referrerPolicy="no-referrer"
              allow="fullscreen"
              style={{ aspectRatio: frameRatio(node) }}
            />
          );
        }
        default:
          return undefined;
      }
    },
  };
  return options;
}

/** The article's HTML as React elements, from the sanitised markup and checked addresses only. */
export function renderArticleHtml(html: string, origins: readonly string[] = ownOrigins()): ReactNode {
  return parse(sanitizeArticleHtml(html), parserOptions(origins));
}

/**
 * The article's body: selectable text with the article's styles. Pictures open the image viewer; links
 * never navigate the app, they go to the link launcher.
 */
export function ArticleBody({
  html,
  onOpenPicture,
  onOpenLink,
}: {
  html: string;
  onOpenPicture: (url: string) => void;
  onOpenLink: (address: string) => void;
}) {
  const onClick = useCallback(
    (e: MouseEvent<HTMLDivElement>) => {
      const target = e.target;
      if (!(target instanceof window.Element)) return;
      const picture = target.closest('img[data-article-picture]');
      const link = target.closest('a');
      if (link) e.preventDefault();
      if (picture && e.currentTarget.contains(picture)) {
        onOpenPicture(picture.getAttribute('data-article-picture') ?? '');
        return;
      }
      const address = link?.getAttribute('data-article-link');
      if (address) onOpenLink(address);
    },
    [onOpenPicture, onOpenLink],
  );
  // Sanitised and parsed once per body, not on every redraw of the page.
  const content = useMemo(() => renderArticleHtml(html), [html]);
  return (
    <div className="news-body" data-testid="news-body" onClick={onClick}>
      {content}
    </div>
  );
}
