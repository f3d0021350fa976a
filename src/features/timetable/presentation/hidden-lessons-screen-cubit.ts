/*
 * Keeps the mode of the hidden-lessons screen, starting in view and flipping between view and edit
 * on each toggle. The mode lives in memory only, so a new cubit starts in view again.
 */
import type { AppLogger } from '../../../core/logging/app-logger';
import { StateHolder } from '../../../core/state/state-holder';

/** The mode of the hidden-lessons screen: taps open the sheet (view) or restore the lesson (edit). */
export type HiddenLessonsScreenState = { readonly kind: 'view' } | { readonly kind: 'edit' };

/**
 * Frozen because these single instances are shared by every emission.
 */
export const HiddenLessonsScreenStates = {
  view: Object.freeze({ kind: 'view' }) as HiddenLessonsScreenState,
  edit: Object.freeze({ kind: 'edit' }) as HiddenLessonsScreenState,
} as const;

export const printHiddenLessonsScreenState = (s: HiddenLessonsScreenState) =>
  `HiddenLessonsScreenState.${s.kind}()`;

export class HiddenLessonsScreenCubit extends StateHolder<HiddenLessonsScreenState> {
  constructor(private readonly logger: AppLogger) {
    // States are equal when their kinds match, whatever the object identity.
    super(HiddenLessonsScreenStates.view, (a, b) => a.kind === b.kind);
  }

  toggleMode(): void {
    const next = this.state.kind === 'view' ? HiddenLessonsScreenStates.edit : HiddenLessonsScreenStates.view;
    // Logs the mode about to be entered, for example "HiddenLessonsScreenState.edit()".
    this.logger.debug(`HiddenLessonsScreenCubit: ${printHiddenLessonsScreenState(next)}`);
    this.safeEmit(next);
  }
}
