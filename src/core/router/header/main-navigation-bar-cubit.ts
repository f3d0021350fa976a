/*
 * Holds the student shown in the header and fills it from the back end, falling back to the stored
 * copy when that request fails. Every load takes a session at its start and checks it after each
 * wait, so a `clear` in between makes its result count for nothing.
 */
import { token } from '../../di/container';
import { stackOf, type AppLogger } from '../../logging/app-logger';
import { LatestLoad } from '../../state/latest-load';
import { StateHolder } from '../../state/state-holder';
import {
  printMainNavigationBarUserInfo,
  type MainNavigationBarRepository,
  type MainNavigationBarUserInfo,
} from './header-user';

export type MainNavigationBarState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly mainNavigationBarUserInfo: MainNavigationBarUserInfo };

/**
 * The two states without data are single frozen objects used again each time; `loaded` wraps the
 * student in a new one. The freeze is shallow and does not reach the student's own fields.
 */
export const MainNavigationBarStates = {
  initial: Object.freeze({ kind: 'initial' }),
  loading: Object.freeze({ kind: 'loading' }),
  loaded: (mainNavigationBarUserInfo: MainNavigationBarUserInfo): MainNavigationBarState =>
    Object.freeze({ kind: 'loaded', mainNavigationBarUserInfo }),
} as const;

export function printMainNavigationBarState(s: MainNavigationBarState): string {
  return s.kind === 'loaded'
    ? `MainNavigationBarState.loaded(mainNavigationBarUserInfo: ${printMainNavigationBarUserInfo(s.mainNavigationBarUserInfo)})`
    : `MainNavigationBarState.${s.kind}()`;
}

/**
 * The header's student, one holder for the run. Each load belongs to the session it started in: an
 * answer (or stored copy) that arrives after `clear` is dropped and not stored.
 */
export class MainNavigationBarCubit extends StateHolder<MainNavigationBarState> {
  /** Loads run side by side (none overtakes another); only `clear` drops them. */
  private readonly loads = new LatestLoad();

  constructor(
    private readonly repository: MainNavigationBarRepository,
    private readonly logger: AppLogger,
  ) {
    super(MainNavigationBarStates.initial);
  }

  async loadUserInfo(): Promise<void> {
    const session = this.loads.session();
    // Also handed to the repository as `keep`, so one check decides both storing and showing the
    // answer.
    const current = () => session.isLatest();
    try {
      const user = await this.repository.getUserInfo(current);
      if (current()) this.safeEmit(MainNavigationBarStates.loaded(user));
      return;
    } catch (e) {
      this.logger.error(e, stackOf(e));
    }
    // After a `clear` during the failed request the stored copy is not even read.
    if (!current()) return;
    try {
      const stored = await this.repository.getStoredUserInfo();
      if (current()) this.safeEmit(MainNavigationBarStates.loaded(stored));
    } catch {
      // With neither source available the state falls back to loading, even if a student was shown
      // before.
      if (current()) this.safeEmit(MainNavigationBarStates.loading);
    }
  }

  clear(): void {
    this.loads.dropAll();
    this.logger.info('Main navigation bar cleared');
    this.safeEmit(MainNavigationBarStates.loading);
  }
}

export const MainNavigationBarCubitToken = token<MainNavigationBarCubit>('MainNavigationBarCubit');
