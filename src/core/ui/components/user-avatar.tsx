import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { ChangeNotifier, ImageCacheManager } from '../images/image-cache';
import './components.css';
import { AppIcon } from './app-icon';

type Load = { kind: 'loading' } | { kind: 'loaded'; src: string } | { kind: 'failed' };

/**
 * What every avatar shows in place of a picture that is missing or fails to load: a person icon on
 * the placeholder background, filling its positioned parent.
 */
export function AvatarPlaceholder({ iconSize }: { iconSize: number }) {
  return (
    <span className="app-avatar__person" data-testid="avatar-person">
      <AppIcon glyph="person" style={{ fontSize: iconSize }} />
    </span>
  );
}

/**
 * A circular photo with a ring. Without an address it shows the placeholder (or a person icon) and
 * ignores taps; with one it loads the picture through `cacheManager`, fading it in, and shows the person
 * icon if loading fails. Each notification of `cacheNotifier` loads the picture again.
 */
export function UserAvatar({
  radius,
  imageUrl,
  cacheManager,
  ringWidth,
  placeholder,
  onTap,
  cacheNotifier,
  ringColor,
}: {
  radius: number;
  imageUrl?: string | null;
  cacheManager: ImageCacheManager;
  ringWidth: number;
  placeholder?: ReactNode;
  onTap?: () => void;
  cacheNotifier?: ChangeNotifier;
  ringColor?: string;
}) {
  const [generation, renew] = useReducer((n: number) => n + 1, 0);
  const [result, setResult] = useState<{ key: string; load: Load } | null>(null);
  const hasUrl = imageUrl !== undefined && imageUrl !== null;
  const url = hasUrl ? imageUrl.trim() : '';

  useEffect(() => cacheNotifier?.addListener(renew), [cacheNotifier]);

  // A picture the cache already has is drawn at once, without a look-up and a second draw.
  const known = hasUrl && generation === 0 ? cacheManager.knownImage?.(url) : undefined;

  useEffect(() => {
    if (!hasUrl || known !== undefined) return;
    let live = true;
    const key = `${generation}:${url}`;
    cacheManager.getImage(url).then(
      (src) => live && setResult({ key, load: { kind: 'loaded', src } }),
      () => live && setResult({ key, load: { kind: 'failed' } }),
    );
    return () => {
      live = false;
    };
  }, [hasUrl, url, cacheManager, generation, known]);

  const load: Load =
    known !== undefined
      ? { kind: 'loaded', src: known }
      : result && result.key === `${generation}:${url}`
        ? result.load
        : { kind: 'loading' };

  const personIcon = <AvatarPlaceholder iconSize={radius} />;
  const waiting = placeholder ?? personIcon;
  const loaded = hasUrl && load.kind === 'loaded';
  const tappable = hasUrl && onTap !== undefined;

  return (
    <div
      className={`app-avatar${tappable ? ' app-avatar--tappable app-touch-target' : ''}`}
      style={{ width: radius * 2, height: radius * 2 }}
      onClick={tappable ? onTap : undefined}
      role={tappable ? 'button' : 'img'}
      aria-label="Фото"
      data-state={hasUrl ? load.kind : 'none'}
    >
      <div className="app-avatar__clip">
        <div className="app-avatar__layer" style={{ opacity: loaded ? 0 : 1, transition: 'opacity 1s' }}>
          {hasUrl && load.kind === 'failed' ? personIcon : waiting}
        </div>
        {loaded ? <img key={`${generation}`} className="app-avatar__photo" src={load.src} alt="" /> : null}
      </div>
      <div
        className="app-avatar__ring"
        style={{ borderWidth: ringWidth, borderColor: ringColor ?? 'var(--app-avatar-border)' }}
      />
    </div>
  );
}
