/**
 * The page's Content-Security-Policy, written into index.html by the build. Scripts, workers, style
 * sheets, fonts (small ones inlined as data) and the back end come from the app's own origin; pictures from anywhere over https; frames
 * (articles, community sites) only over https from elsewhere. Builds other than production also take
 * pictures over plain http from this machine, and frames over plain http from 127.0.0.1, where the
 * stand-in back end serves its sample sites (the app itself is opened as localhost there).
 *
 * No frame may show the app's own origin, at any navigation of the frame (a redirect or a link inside
 * the site too): framed with same-origin rights, a page of it would run as the app. A source list
 * cannot name everything but one origin, so `https:` still covers an app served over https (the
 * Android build's https://localhost): there the app's page refuses to start inside a frame, and the
 * servers that can send headers keep the app's pages out of every frame (`servedPageHeaders`).
 */
export interface PolicyOptions {
  environment: string;
  /** The back end's base address: "/api" (same origin) or an absolute address. */
  apiBaseUrl: string;
  /** Hashes of the page's own inline scripts ("'sha256-…'"): the script that draws the splash's first frame. */
  inlineScripts?: readonly string[];
}

const LOCAL_HTTP = ['http://localhost:*', 'http://127.0.0.1:*'];
const LOCAL_FRAMES = ['http://127.0.0.1:*'];

function originOf(address: string): string | null {
  if (!/^https?:\/\//i.test(address)) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export function contentSecurityPolicy({
  environment,
  apiBaseUrl,
  inlineScripts = [],
}: PolicyOptions): string {
  const prod = environment === 'prod';
  const local = prod ? [] : LOCAL_HTTP;
  const api = originOf(apiBaseUrl);
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'", ...inlineScripts],
    ['worker-src', "'self'"],
    // The web view asks a framed site for its page (without cookies) to learn the page's status.
    ['connect-src', "'self'", ...(api ? [api] : []), 'https:', ...local],
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...local],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'", 'data:'],
    ['manifest-src', "'self'"],
    ['frame-src', 'https:', ...(prod ? [] : LOCAL_FRAMES)],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/**
 * Headers of every answer of the dev and preview servers: the app's pages are never framed (by any
 * page, a frame inside a framed site included), and its frames come only from `frameOrigins` (the
 * stand-in back end's sample sites) besides https, never from the app's own port.
 */
export function servedPageHeaders(frameOrigins: readonly string[]): Record<string, string> {
  return {
    'Content-Security-Policy': [
      "frame-ancestors 'none'",
      ['frame-src', 'https:', ...frameOrigins].join(' '),
    ].join('; '),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
  };
}

/**
 * Headers of the back end's answers the servers pass on under /api, on the app's own origin: whatever
 * the back end sends (a picture with a script, a page) never runs there as a document, framed or not,
 * and is read only as the type it is sent with.
 */
export const PROXIED_ANSWER_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Security-Policy': "sandbox; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
});
