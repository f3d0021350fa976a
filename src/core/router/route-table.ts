/** Every location of the app: its pattern, name, page kind and whether it shows inside a tab branch. */

export type PageKind = 'plain' | 'slideFromBottom' | 'slideFromRight' | 'slideFromLeft' | 'none' | 'overlay';
export type Branch = 'timetable' | 'attestations' | 'news' | 'teachers' | 'services';

export interface RouteDef {
  /** Full location pattern, ":name" for a parameter. */
  path: string;
  /**
   * Key for `locationForName`, which takes the first route with that name, so a name must not
   * repeat.
   */
  name?: string;
  kind: PageKind;
  /** The tab branch the page shows in; absent: above the shell, on the root navigator. */
  branch?: Branch;
}

/**
 * Keys not given are left out of the object rather than set to undefined. A named page above the
 * shell passes undefined as its branch.
 */
const r = (path: string, kind: PageKind, branch?: Branch, name?: string): RouteDef => ({
  path,
  kind,
  ...(branch ? { branch } : {}),
  ...(name ? { name } : {}),
});

/** In matching order: static segments before parameterised ones. */
export const ROUTES: readonly RouteDef[] = [
  r('/', 'plain', undefined, 'splash'),
  r('/initial', 'plain'),
  r('/initial/login', 'slideFromBottom', undefined, 'login'),
  r('/authLoading', 'plain'),
  r('/timetable', 'slideFromBottom', 'timetable', 'timetable'),
  r('/timetable/all-weeks/tomorrow', 'none', 'timetable'),
  r('/timetable/all-weeks/day-after-tomorrow', 'none', 'timetable'),
  r('/timetable/all-weeks/:parity', 'none', 'timetable', 'all_weeks_with_parity_screen'),
  r('/timetable/all-weeks/:parity/full-weeks', 'none', 'timetable', 'full_weeks_screen'),
  r('/timetable/all-weeks/:parity/:dayIndex', 'none', 'timetable', 'full_weeks_day_screen'),
  r('/attestations', 'none', 'attestations'),
  r('/attestations/attestation-info', 'slideFromRight'),
  r('/attestations/debt-info', 'slideFromRight'),
  r('/news', 'none', 'news'),
  r('/news/:id', 'none'),
  r('/teachers', 'none', 'teachers'),
  r('/services', 'none', 'services'),
  r('/services/communities', 'none', 'services'),
  r('/services/communities/community-site', 'none', 'services'),
  r('/services/bug-report', 'none'),
  r('/services/support-project', 'none', 'services'),
  r('/services/suggestions', 'none'),
  r('/services/rules', 'none', 'services'),
  r('/services/thanks-for-feedback', 'none', undefined, 'thanks-for-feedback'),
  r('/account', 'slideFromLeft'),
  r('/account/for-student-info', 'none'),
  r('/account/my-social-links', 'none'),
  r('/account/my-social-links/edit-vk', 'none'),
  r('/account/my-social-links/edit-telegram', 'none'),
  r('/account/my-social-links/edit-another', 'none'),
  r('/my-classmates', 'slideFromRight'),
  r('/my-classmates/account-info', 'none'),
  r('/tasks-and-ads', 'slideFromRight'),
  r('/tasks-and-ads/new', 'none'),
  r('/exams', 'slideFromRight'),
  r('/update-version', 'plain'),
  r('/hidden-lessons', 'none', undefined, 'hidden_lessons'),
  r('/system-settings', 'none', undefined, 'system_settings'),
  r('/view-image', 'overlay', undefined, 'view-image'),
];

/**
 * The Record type demands an entry for each branch. The paths repeat those in ROUTES by hand, so a
 * renamed root has to change in both places.
 */
export const BRANCH_ROOTS: Record<Branch, string> = {
  timetable: '/timetable',
  attestations: '/attestations',
  news: '/news',
  teachers: '/teachers',
  services: '/services',
};

/**
 * `route` is the entry of ROUTES itself, not a copy; `params` is keyed without the colon and empty
 * for a pattern with no parameters.
 */
export interface RouteMatch {
  route: RouteDef;
  params: Record<string, string>;
}

/**
 * Dropping empty pieces makes stray slashes irrelevant: '/news/' gives ['news'], and '/' gives an
 * empty list, which fits the splash pattern alone.
 */
function segments(path: string): string[] {
  return path.split('/').filter(Boolean);
}

/** The route a location shows, with its parameters decoded; null for the not-found page. */
export function matchLocation(location: string): RouteMatch | null {
  const pathname = location.split(/[?#]/)[0] ?? '/';
  const parts = segments(pathname);
  // The first fit wins: '/timetable/all-weeks/tomorrow' also fits ':parity', and would be taken
  // for a parity if that entry came first.
  for (const route of ROUTES) {
    const pattern = segments(route.path);
    // Equal lengths rule out prefix matches and keep the index below valid in both arrays.
    if (pattern.length !== parts.length) continue;
    // Made anew for each route, so values read for a pattern that then failed don't reach the next
    // one.
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < pattern.length && ok; i++) {
      const p = pattern[i]!;
      const v = parts[i]!;
      if (p.startsWith(':')) {
        // A malformed escape makes `decodeURIComponent` throw; that counts as no match for this
        // route, and the search goes on.
        try {
          params[p.slice(1)] = decodeURIComponent(v);
        } catch {
          ok = false;
        }
      } else ok = p === v;
    }
    if (ok) return { route, params };
  }
  return null;
}

/** The location of a named route, parameters encoded as path segments. */
export function locationForName(name: string, params: Record<string, string | number> = {}): string {
  const route = ROUTES.find((x) => x.name === name);
  if (!route) throw new Error(`No route named "${name}"`);
  // Encoding keeps a value within one segment: 'a/b' becomes 'a%2Fb', which `matchLocation` turns
  // back. The expression takes letters alone, so parameter names must have no digits or
  // underscores.
  return route.path.replace(/:([A-Za-z]+)/g, (_m, key: string) => {
    const v = params[key];
    // Compared with undefined, not tested for truth, so a `dayIndex` of 0 is accepted.
    if (v === undefined) throw new Error(`Route "${name}" needs "${key}"`);
    return encodeURIComponent(String(v));
  });
}

/** The location one level up (a page entered without its extra goes there). */
export function parentLocation(location: string): string {
  const parts = segments(location.split(/[?#]/)[0] ?? '/');
  // Starts one segment short, so the location itself is not its own parent, and stops before '/',
  // so the splash is no parent either. '/timetable/all-weeks/odd' tries '/timetable/all-weeks',
  // which no route has, then returns '/timetable'.
  for (let n = parts.length - 1; n > 0; n--) {
    const candidate = '/' + parts.slice(0, n).join('/');
    if (matchLocation(candidate)) return candidate;
  }
  // Reached by one-segment locations such as '/exams', and by those with no known ancestor.
  return '/timetable';
}
