/**
 * The page's Content-Security-Policy, written into index.html by the build. Scripts, workers, style
 * sheets, fonts (small ones inlined as data) and the back end come from the app's own origin; pictures from anywhere over https; frames
 * (articles, community sites) only over https from elsewhere. Builds other than production also take
 * pictures and frames over plain http from this machine, where the stand-in back end serves its
 * sample sites.
 */
export interface PolicyOptions {
  environment: string;
  /** The back end's base address: "/api" (same origin) or an absolute address. */
  apiBaseUrl: string;
  /** Hashes of the page's own inline scripts ("'sha256-…'"): the script that draws the splash's first frame. */
  inlineScripts?: readonly string[];
}

const LOCAL_HTTP = ['http://localhost:*', 'http://127.0.0.1:*'];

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
  const local = environment === 'prod' ? [] : LOCAL_HTTP;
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
    ['frame-src', 'https:', ...local],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}
