import { AuthStatusCubitToken } from '../../../core/auth/tokens';
import { useHolderScope } from '../../../core/state/holder-scope';
import { MainNewsScreenCubitToken } from '../tokens';
import type { MainNewsScreenCubit } from './main-news-screen-cubit';

/** The feed of one sign-in: its holder and where the list was scrolled to. */
export interface NewsFeedSession {
  readonly cubit: MainNewsScreenCubit;
  readonly scroll: { top: number };
}

/**
 * The feed kept while the student moves between tabs, so it comes back as it was left. At log-out the
 * holder goes back to its first state and drops the answers of loads begun before, so the next student
 * starts with an empty feed at the top.
 */
export function useNewsFeed(): NewsFeedSession {
  const scope = useHolderScope();
  return scope.once('MainNewsScreenCubit', () => {
    const session: NewsFeedSession = {
      cubit: scope.container.get(MainNewsScreenCubitToken),
      scroll: { top: 0 },
    };
    scope.container.get(AuthStatusCubitToken).subscribe((s) => {
      if (s.kind !== 'loggedOut') return;
      session.cubit.reset();
      session.scroll.top = 0;
    });
    return session;
  });
}
