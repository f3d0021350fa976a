import { locationForName, pathOf } from '../navigation/route-table';

export type AuthStatusKind = 'loggedInformationLoading' | 'loggedOut' | 'loggedIn';
export type AuthStartKind = 'initial' | 'onDetails';

export interface RedirectInput {
  splashShown: boolean;
  authStatus: AuthStatusKind;
  authStart: AuthStartKind;
  isAppVersionSupported: boolean;
}

/** Where a location asked for really leads: null for no change. */
export function appRouterRedirect(location: string, s: RedirectInput): string | null {
  const pathname = pathOf(location);
  let target: string | null;
  if (!s.splashShown) target = locationForName('splash');
  else if (s.authStatus === 'loggedIn') {
    // The waiting page has no way on of its own: a signed-in student goes on to the timetable.
    if (!s.isAppVersionSupported) target = locationForName('update_version');
    else target = pathname === locationForName('auth_loading') ? locationForName('timetable') : null;
  } else if (s.authStatus === 'loggedInformationLoading') target = locationForName('auth_loading');
  else target = locationForName(s.authStart === 'initial' ? 'initial' : 'login');
  return target === null || target === pathname ? null : target;
}
