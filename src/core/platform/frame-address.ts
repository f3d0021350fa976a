import { API_BASE_URL } from '../network/http-client';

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

/**
 * The address a frame may show: absolute http or https on none of `refusedOrigins` (by default the
 * app's and the back end's); null for anything else (javascript: too). Every frame of the app, a web
 * view or a frame inside an article, takes its address from here.
 */
export function frameableAddress(
  address: string,
  refusedOrigins: readonly string[] = ownOrigins(),
): string | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return refusedOrigins.includes(url.origin) ? null : url.href;
}
