import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import './components.css';

/** The ease-out curve every fade-in uses: cubic Bézier (0, 0), (0.58, 1). */
export const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/** Elements some widget asked to watch, and whether each is now within a screen of the viewport. */
const nearViewport = new WeakMap<Element, boolean>();
let watcher: IntersectionObserver | null = null;

function watchNearness(element: Element): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  watcher ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) nearViewport.set(e.target, e.isIntersecting);
    },
    { rootMargin: '100% 0px' },
  );
  watcher.observe(element);
  return () => {
    watcher?.unobserve(element);
    nearViewport.delete(element);
  };
}

/**
 * Invisible at first; `delayMs` after it is shown, fades in over `durationMs`. A new `restartKey`
 * fades it in anew from invisible, keeping its child (and the child's state) in place. The fade is an
 * animation of the element itself, started before the first paint: showing or restarting it draws the
 * view once and sets no timer. A `hidden` widget is kept, undrawn, with its child's state; it fades in
 * again when it is shown. With `restartNearViewportOnly`, a new `restartKey` restarts the fade only while
 * the widget is within a screen of the viewport (a long list redraws its far cards at no cost); its first
 * fade and a fade on being shown again always run.
 */
export function FadeInWidget({
  children,
  durationMs = 300,
  curve = EASE_OUT,
  delayMs = 30,
  restartKey,
  hidden = false,
  restartNearViewportOnly = false,
}: {
  children: ReactNode;
  durationMs?: number;
  curve?: string;
  delayMs?: number;
  restartKey?: string | number;
  hidden?: boolean;
  restartNearViewportOnly?: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  const fade = useRef<{ animation: Animation; timing: string } | null>(null);
  const wasHidden = useRef(hidden);
  useEffect(() => {
    const element = box.current;
    return restartNearViewportOnly && element ? watchNearness(element) : undefined;
  }, [restartNearViewportOnly]);
  useLayoutEffect(() => {
    const element = box.current;
    const shownAgain = wasHidden.current && !hidden;
    wasHidden.current = hidden;
    if (hidden || !element?.animate) return;
    const timing = `${durationMs} ${delayMs} ${curve}`;
    const last = fade.current;
    // Far from view (known only once the watcher has reported): the card stays as it is.
    if (last && restartNearViewportOnly && !shownAgain && nearViewport.get(element) === false) return;
    if (last?.timing === timing) {
      // Rewinding the element's own fade costs a fraction of building a new one.
      last.animation.currentTime = 0;
      last.animation.play();
      return;
    }
    last?.animation.cancel();
    const animation = element.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: durationMs,
      delay: delayMs,
      easing: curve,
      fill: 'backwards',
    });
    fade.current = { animation, timing };
  }, [restartKey, hidden, durationMs, delayMs, curve, restartNearViewportOnly]);
  return (
    <div ref={box} hidden={hidden}>
      {children}
    </div>
  );
}

/** A ribbon "Уже скоро" across the top-end corner; the child ignores taps. */
export function ComingSoonBanner({ children }: { children: ReactNode }) {
  return (
    <div className="app-coming-soon">
      <div className="app-coming-soon__child" inert aria-disabled="true">
        {children}
      </div>
      <div className="app-coming-soon__clip" aria-hidden="true">
        <span className="app-coming-soon__ribbon">Уже скоро</span>
      </div>
    </div>
  );
}

/** A circular spinner with rounded stroke ends (accent colour and stroke 4 by default). */
export function AppProgressIndicator({
  color = 'var(--app-accent)',
  strokeWidth = 4,
  size = 36,
  label = 'Загрузка',
}: {
  color?: string;
  strokeWidth?: number;
  size?: number;
  label?: string;
}) {
  const r = (size - strokeWidth) / 2;
  return (
    <svg
      className="app-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`}
      />
    </svg>
  );
}
