import { frameableAddress } from '../../../core/platform/frame-address';

/** Checks of addresses the back end hands out, before they reach an element of the page. */

function absoluteUrl(address: string): URL | null {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/** A picture's address when it is absolute http(s) or a data address of a picture; else null. */
export function safePictureSource(src: string | undefined): string | null {
  if (!src) return null;
  const trimmed = src.trim();
  if (/^data:image\/(png|jpe?g|gif|webp|avif|bmp|svg\+xml)[;,]/i.test(trimmed)) return trimmed;
  const url = absoluteUrl(trimmed);
  return url && (url.protocol === 'http:' || url.protocol === 'https:') ? url.href : null;
}

/** A frame's address when it is absolute http(s) on none of `ownOrigins`; else null. */
export function safeFrameSource(src: string | undefined, ownOrigins: readonly string[]): string | null {
  return src ? frameableAddress(src, ownOrigins) : null;
}

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * A link's address for the link launcher: a web, mail or telephone address, or one typed without a
 * scheme (the launcher picks one). Script, data and every other scheme give null.
 */
export function safeLinkAddress(href: string | undefined): string | null {
  if (!href) return null;
  const trimmed = href.trim();
  if (!trimmed) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed);
  if (!scheme) return /^[\w.-]/.test(trimmed) && !/[\s<>"]/.test(trimmed) ? trimmed : null;
  return LINK_SCHEMES.has(`${scheme[1]!.toLowerCase()}:`) ? trimmed : null;
}
