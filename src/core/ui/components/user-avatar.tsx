import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { ChangeNotifier, ImageCacheManager } from '../images/image-cache';
import './components.css';
import { AppIcon } from './app-icon';
import { Pressable } from './pressable';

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
 * The photo fades in once. A page or a list that hides the avatar and shows it again (the teachers'
 * results keep filtered-out cards mounted, hidden) would otherwise replay the fade each time, with its
 * animation events, on every keystroke that brings the card back.
 */
function fadeOnce(img: HTMLImageElement | null): void {
  img?.addEventListener(
    'animationend',
    () => {
      img.style.animation = 'none';
    },
    { once: true },
  );
}

/**
 * A circular photo with a ring. Without an address it shows the placeholder (or a person icon) and
 * ignores taps; with one it loads the picture through `cacheManager`, fading it in, and shows the person
 * icon if loading fails. Each notification of `cacheNotifier` loads the picture again.
 *
 * A screen reader meets it only where it acts and says what it shows: with an action and a `label` it is
 * a button of that name that the keyboard reaches. Otherwise it stays out of the tree, as the person's
 * name stands beside every avatar (and an action without a label is the one of the name beside it).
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
  label,
}: {
  radius: number;
  imageUrl?: string | null;
  cacheManager: ImageCacheManager;
  ringWidth: number;
  placeholder?: ReactNode;
  onTap?: () => void;
  cacheNotifier?: ChangeNotifier;
  ringColor?: string;
  /** The button's name, after the person or the picture it shows ("Фото: …"). */
  label?: string;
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

  const frame = {
    className: `app-avatar${tappable ? ' app-avatar--tappable app-touch-target' : ''}`,
    style: { width: radius * 2, height: radius * 2 },
    'data-state': hasUrl ? load.kind : 'none',
  };
  const content = (
    <>
      <div className="app-avatar__clip">
        <div className="app-avatar__layer" style={{ opacity: loaded ? 0 : 1, transition: 'opacity 1s' }}>
          {hasUrl && load.kind === 'failed' ? personIcon : waiting}
        </div>
        {loaded ? (
          <img key={`${generation}`} ref={fadeOnce} className="app-avatar__photo" src={load.src} alt="" />
        ) : null}
      </div>
      <div
        className="app-avatar__ring"
        style={{ borderWidth: ringWidth, borderColor: ringColor ?? 'var(--app-avatar-border)' }}
      />
    </>
  );
  if (tappable && label !== undefined)
    return (
      <Pressable {...frame} aria-label={label} onPress={onTap}>
        {content}
      </Pressable>
    );
  return (
    <div {...frame} aria-hidden="true" onClick={tappable ? onTap : undefined}>
      {content}
    </div>
  );
}
