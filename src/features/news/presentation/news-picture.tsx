import { useState } from 'react';
import { AppProgressIndicator } from '../../../core/ui/components/effects';
import { Pressable } from '../../../core/ui/components/pressable';
import { safePictureSource } from './news-addresses';
import { AppIcon } from '../../../core/ui/components/app-icon';

type Load = 'loading' | 'loaded' | 'failed';

function Picture({ src, onTap }: { src: string | null; onTap?: (url: string) => void }) {
  const [load, setLoad] = useState<Load>(src ? 'loading' : 'failed');
  const tappable = onTap !== undefined && src !== null && load === 'loaded';
  const frame = {
    className: `news-picture news-picture--${load}${tappable ? ' news-picture--tappable' : ''}`,
    'data-testid': 'news-picture',
    'data-state': load,
  };
  const content = (
    <>
      {src && load !== 'failed' ? (
        <img
          className="news-picture__img"
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          referrerPolicy="no-referrer"
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
        />
      ) : null}
      {load === 'loading' ? (
        <div className="news-picture__box">
          <AppProgressIndicator />
        </div>
      ) : null}
      {load === 'failed' ? (
        <div className="news-picture__box" data-testid="news-picture-broken">
          <AppIcon glyph="imageOutline" className="news-picture__broken" label="Картинка не загрузилась" />
        </div>
      ) : null}
    </>
  );
  return tappable ? (
    <Pressable {...frame} aria-label="Открыть картинку" onPress={() => onTap(src)}>
      {content}
    </Pressable>
  ) : (
    <div {...frame}>{content}</div>
  );
}

/**
 * A picture of the feed or of an article, as wide as its box: a 16:9 box with a spinner while it loads,
 * the same box with a broken-picture icon when it fails or its address is not a picture's.
 */
export function NewsPicture({ url, onTap }: { url: string; onTap?: (url: string) => void }) {
  const src = safePictureSource(url);
  return <Picture key={src ?? ''} src={src} onTap={onTap} />;
}
