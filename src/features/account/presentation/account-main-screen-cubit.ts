import type { AppLogger } from '../../../core/logging/app-logger';
import { StateHolder } from '../../../core/state/state-holder';

export type AccountMainScreenState = { readonly kind: 'initial' };
export const AccountMainScreenStates = {
  initial: Object.freeze({ kind: 'initial' }) as AccountMainScreenState,
};

/** Something of the account that must forget the student at log-out. */
export interface ResetAtLogOut {
  resetForLogOut(): void;
}

/**
 * The account screen's run-long holder. Its state never changes; the root resets it at log-out, and
 * with it everything of the account registered here (the kept photo holder, the social links, the
 * photo cache), so the next student never sees the previous one's photo or links.
 */
export class AccountMainScreenCubit extends StateHolder<AccountMainScreenState> {
  private readonly resets = new Set<ResetAtLogOut>();

  constructor(private readonly logger: AppLogger) {
    super(AccountMainScreenStates.initial);
  }

  /** Adds a part to reset at log-out; returns the way to take it off again. */
  resetWithMe(part: ResetAtLogOut): () => void {
    this.resets.add(part);
    return () => this.resets.delete(part);
  }

  /** What the root's log-out listener calls; the listener logs the "cleared" line itself. */
  reset(): void {
    for (const part of [...this.resets]) part.resetForLogOut();
    this.safeEmit(AccountMainScreenStates.initial);
  }

  clear(): void {
    this.reset();
    this.logger.info('AccountMainScreenCubit cleared');
  }
}
