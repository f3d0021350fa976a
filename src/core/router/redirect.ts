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
  const pathname = location.split(/[?#]/)[0] ?? '/';
  let target: string | null;
  if (!s.splashShown) target = '/';
  else if (s.authStatus === 'loggedIn') {
    // The waiting page has no way on of its own: a signed-in student goes on to the timetable.
    if (!s.isAppVersionSupported) target = '/update-version';
    else target = pathname === '/authLoading' ? '/timetable' : null;
  } else if (s.authStatus === 'loggedInformationLoading') target = '/authLoading';
  else target = s.authStart === 'initial' ? '/initial' : '/initial/login';
  return target === null || target === pathname ? null : target;
}
