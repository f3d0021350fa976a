import { API_BASE_URL } from '../config/build-settings';

/**
 * The app's own origin and the back end's. A page of either, framed with scripts and same-origin
 * rights, would run as the app itself: it could read the app's storage and call the back end as the
 * signed-in student.
 */
export function ownOrigins(
  here: string | undefined = globalThis.location?.href,
  apiBase = API_BASE_URL,
): string[] {
  const origins = new Set<string>();
  for (const address of [here, apiBase]) {
    if (address === undefined) continue;
    try {
      // A relative base address ("/api") is on the app's own origin.
      const origin = new URL(address, here).origin;
      if (origin !== 'null') origins.add(origin);
    } catch {
      // an address that names no origin adds none
    }
  }
  return [...origins];
}

/** Why an address is not framed: it is no absolute http(s) address, or it is one of the app's own. */
export type FrameRefusal = 'scheme' | 'ownOrigin';

/**
 * Whether a frame may show `address`: absolute http or https on none of `refusedOrigins` (by default the
 * app's and the back end's). Every frame of the app, a web view or a frame inside an article, asks here.
 */
export function frameCheck(
  address: string,
  refusedOrigins: readonly string[] = ownOrigins(),
): { address: string } | { refused: FrameRefusal } {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return { refused: 'scheme' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { refused: 'scheme' };
  return refusedOrigins.includes(url.origin) ? { refused: 'ownOrigin' } : { address: url.href };
}

/** The address a frame may show, or null for anything `frameCheck` refuses (javascript: too). */
export function frameableAddress(
  address: string,
  refusedOrigins: readonly string[] = ownOrigins(),
): string | null {
  const checked = frameCheck(address, refusedOrigins);
  return 'address' in checked ? checked.address : null;
}
