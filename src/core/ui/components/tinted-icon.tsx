import type { CSSProperties } from 'react';
import './components.css';

/**
 * A single-colour picture tinted with `color` (the picture's shape is used as a mask). What every icon
 * shares sits in the stylesheet, so an icon sets four properties when it is drawn.
 */
export function TintedIcon({
  src,
  color,
  size = 24,
  className,
}: {
  src: string;
  color: string;
  size?: number;
  className?: string;
}) {
  const style = {
    width: size,
    height: size,
    backgroundColor: color,
    '--app-tinted-icon': `url("${src}")`,
  } as CSSProperties;
  return (
    <span
      aria-hidden="true"
      className={className ? `app-tinted-icon ${className}` : 'app-tinted-icon'}
      style={style}
    />
  );
}
