import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { appNavigator } from '../../navigation/navigator';
import { readExtra } from '../../navigation/extras-store';
import { locationForName } from '../../navigation/route-table';
import { useModalDialog } from '../modal/use-modal-dialog';
import './view-image-screen.css';

/** One picture handed to the viewer. */
export interface ViewImageItem {
  readonly url: string;
  /** What the picture shows, read in its place ("Картинка" when not given). */
  readonly alt?: string;
}

/**
 * Also the key under which the route component reads its pictures back.
 */
export const VIEW_IMAGE_LOCATION = '/view-image';
/** A drag past this share of the screen height closes the viewer. */
export const CLOSE_DRAG_SHARE = 0.2;

export function isViewImageItems(v: unknown): v is ViewImageItem[] {
  return (
    Array.isArray(v) &&
    v.every((i) => {
      const item = i as ViewImageItem | null;
      return typeof item?.url === 'string' && (item.alt === undefined || typeof item.alt === 'string');
    })
  );
}

/** Opens the viewer over the current screen, at the first picture. */
export function openImageViewer(images: ViewImageItem[]): void {
  appNavigator.push(locationForName('view-image'), images);
}

/** Whether a drag of `offset` screen heights closes the viewer. */
export const closesViewer = (offset: number) => Math.abs(offset) > CLOSE_DRAG_SHARE;

/** The picture's text alternative; with several, where it stands among them. */
export function pictureAlt(item: ViewImageItem, index: number, count: number): string {
  const alt = item.alt?.trim() || 'Картинка';
  return count > 1 ? `${alt}, ${index + 1} из ${count}` : alt;
}

function ZoomablePicture({
  url,
  alt,
  onScale,
}: {
  url: string;
  alt: string;
  onScale: (zoomed: boolean) => void;
}) {
  const [maxScale, setMaxScale] = useState(2);
  const [zoomed, setZoomed] = useState(false);
  const onLoad = (img: HTMLImageElement) => {
    const box = img.parentElement?.getBoundingClientRect();
    if (!box || !img.naturalWidth || !img.naturalHeight) return;
    const fit = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const cover = Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
    setMaxScale(Math.max(1, (2 * cover) / fit));
  };
  return (
    <TransformWrapper
      minScale={1}
      maxScale={maxScale}
      panning={{ disabled: !zoomed }}
      doubleClick={{ mode: zoomed ? 'reset' : 'zoomIn' }}
      onTransform={(_, state) => {
        const z = state.scale > 1.01;
        setZoomed(z);
        onScale(z);
      }}
    >
      <TransformComponent wrapperClass="app-viewer__zoom" contentClass="app-viewer__zoom-content">
        <img
          src={url}
          alt={alt}
          tabIndex={-1}
          className="app-viewer__img"
          onLoad={(e) => onLoad(e.currentTarget)}
          draggable={false}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * Pictures full screen: swipe between them, pinch or double-tap to zoom, drag up or down to close
 * (past a fifth of the screen height; less springs back). From the keyboard: the arrow keys move
 * between the pictures, each taking the focus so that its text is read, and Escape closes. The viewer
 * is a modal layer: it takes the focus; the page below gives it back to its opener as it comes again.
 */
export function ViewImageScreen({
  images,
  onClose = () => appNavigator.pop(),
}: {
  images: readonly ViewImageItem[];
  onClose?: () => void;
}) {
  const [offset, setOffset] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const galleryRef = useRef<HTMLDivElement>(null);
  const zoomed = useRef(false);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  const closeOnEscape = useCallback(() => closeRef.current(), []);
  useModalDialog(rootRef, { open: true, onDismiss: closeOnEscape });

  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    const g = galleryRef.current;
    if (step === 0 || !g) return;
    e.preventDefault();
    const width = g.clientWidth || 1;
    const next = Math.min(images.length - 1, Math.max(0, Math.round(g.scrollLeft / width) + step));
    g.scrollTo({ left: next * width });
    g.querySelectorAll<HTMLElement>('.app-viewer__img')[next]?.focus({ preventScroll: true });
  };

  useEffect(() => {
    galleryRef.current?.scrollTo?.({ left: 0 });
    const root = rootRef.current;
    if (!root) return;
    let drag: { x: number; y: number; left: number; id: number; mode?: 'v' | 'h'; offset: number } | null =
      null;
    const onDown = (e: PointerEvent) => {
      if (zoomed.current) return;
      drag = {
        x: e.clientX,
        y: e.clientY,
        left: galleryRef.current?.scrollLeft ?? 0,
        id: e.pointerId,
        offset: 0,
      };
    };
    const onMove = (e: PointerEvent) => {
      if (!drag || drag.id !== e.pointerId) return;
      const dx = e.clientX - drag.x;
      const dy = e.clientY - drag.y;
      if (!drag.mode && Math.hypot(dx, dy) > 8) drag.mode = Math.abs(dy) > Math.abs(dx) ? 'v' : 'h';
      if (drag.mode === 'v') {
        drag.offset = dy / (root.clientHeight || 1);
        setOffset(drag.offset);
      } else if (drag.mode === 'h' && e.pointerType !== 'touch' && galleryRef.current) {
        galleryRef.current.scrollLeft = drag.left - dx;
      }
    };
    const onUp = (e: PointerEvent) => {
      if (!drag || drag.id !== e.pointerId) return;
      const { mode, offset: last } = drag;
      drag = null;
      if (mode === 'h' && e.pointerType !== 'touch' && galleryRef.current) {
        const g = galleryRef.current;
        g.scrollTo({
          left: Math.round(g.scrollLeft / (g.clientWidth || 1)) * g.clientWidth,
          behavior: 'smooth',
        });
      }
      if (mode !== 'v') return;
      if (closesViewer(last)) closeRef.current();
      else setOffset(0);
    };
    root.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    return () => {
      root.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
  }, []);

  const fade = 1 - Math.min(1, Math.abs(offset));
  return (
    <div
      ref={rootRef}
      className="app-viewer"
      data-testid="image-viewer"
      role="dialog"
      aria-modal="true"
      aria-label="Просмотр картинки"
      onKeyDown={onKeyDown}
      data-offset={offset.toFixed(3)}
      style={{ background: `rgba(0, 0, 0, ${fade})` }}
    >
      <div
        ref={galleryRef}
        className="app-viewer__gallery"
        style={{ transform: offset ? `translateY(${offset * 100}%)` : undefined }}
      >
        {images.map((item, i) => (
          <div key={i} className="app-viewer__page" data-testid="viewer-page">
            <ZoomablePicture
              url={item.url}
              alt={pictureAlt(item, i, images.length)}
              onScale={(z) => (zoomed.current = z)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The viewer's route: its pictures come with the location; without them it goes back. */
export function ViewImageRoute() {
  // Read once on mount, so later renders keep the same list whatever happens to the stored extra.
  const [images] = useState(() => readExtra(VIEW_IMAGE_LOCATION, isViewImageItems));
  useEffect(() => {
    // Going back is a side effect, so it waits for the effect; the render itself shows nothing.
    if (!images) appNavigator.pop();
  }, [images]);
  return images ? <ViewImageScreen images={images} /> : null;
}
