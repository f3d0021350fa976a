import { AuthStatusCubitToken } from '../../../core/auth/tokens';
import { useHolderScope } from '../../../core/state/holder-scope';
import { MainNewsScreenCubitToken } from '../tokens';
import type { MainNewsScreenCubit } from './main-news-screen-cubit';

/** Where the feed was left: its scroll position and how many of its cards were built. */
export class FeedMemory {
  top = 0;
  built = 0;

  keepBuilt(count: number): void {
    this.built = count;
  }

  forget(): void {
    this.top = 0;
    this.built = 0;
  }
}

/** The feed of one sign-in: its holder and where the list was left. */
export interface NewsFeedSession {
  readonly cubit: MainNewsScreenCubit;
  readonly scroll: FeedMemory;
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
      scroll: new FeedMemory(),
    };
    scope.container.get(AuthStatusCubitToken).subscribe((s) => {
      if (s.kind !== 'loggedOut') return;
      session.cubit.reset();
      session.scroll.forget();
    });
    return session;
  });
}
