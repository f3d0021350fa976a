import type { CSSProperties } from 'react';

/** A single-colour picture tinted with `color` (the picture's shape is used as a mask). */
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
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: size,
    height: size,
    backgroundColor: color,
    WebkitMaskImage: `url("${src}")`,
    maskImage: `url("${src}")`,
    WebkitMaskSize: 'contain',
    maskSize: 'contain',
    WebkitMaskRepeat: 'no-repeat',
    maskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
    maskPosition: 'center',
  };
  return <span aria-hidden="true" className={className} style={style} />;
}
