import { printCustomErrorMessage, type CustomErrorMessage } from '../../../core/network/messages';
import { deepEqual } from '../../../core/state/equal';
import { unloadedStates, type LoadStateOf } from '../../../core/state/load-states';
import { printDateTime } from '../../../core/time/clock';
import type { Schedule } from '../domain/schedule';
import type { WeekParity } from '../domain/week-parity';

export interface TimetableLoaded {
  readonly kind: 'loaded';
  readonly schedule: Schedule;
  /** Always the parity of `dateTime`. */
  readonly currentWeekParity: WeekParity;
  /** The moment the state stands for. */
  readonly dateTime: Date;
  /** Present only when the stored copy is shown because the back end failed. */
  readonly errorMessage?: CustomErrorMessage;
}

export type TimetableState = LoadStateOf<TimetableLoaded>;

export const TimetableStates = {
  ...unloadedStates<TimetableState>(),
  loaded: (
    schedule: Schedule,
    currentWeekParity: WeekParity,
    dateTime: Date,
    errorMessage?: CustomErrorMessage,
  ): TimetableLoaded =>
    Object.freeze(
      errorMessage
        ? { kind: 'loaded', schedule, currentWeekParity, dateTime, errorMessage }
        : { kind: 'loaded', schedule, currentWeekParity, dateTime },
    ),
} as const;

export function printTimetableState(s: TimetableState): string {
  if (s.kind !== 'loaded') return `TimetableState.${s.kind}()`;
  return (
    `TimetableState.loaded(schedule: ${s.schedule.toString()}, currentWeekParity: ${s.currentWeekParity.toString()}, ` +
    `dateTime: ${printDateTime(s.dateTime)}, errorMessage: ${s.errorMessage ? printCustomErrorMessage(s.errorMessage) : 'null'})`
  );
}

/**
 * Value equality of two states, cheapest test first: the moment, the parity and the notice, and the
 * schedule by reference before comparing it lesson by lesson. A timer tick that changes nothing costs
 * next to nothing, and one that changes the moment never walks the schedule.
 */
export function timetableStatesEqual(a: TimetableState, b: TimetableState): boolean {
  if (a === b) return true;
  if (a.kind !== b.kind) return false;
  if (a.kind !== 'loaded' || b.kind !== 'loaded') return true;
  if (a.dateTime.getTime() !== b.dateTime.getTime()) return false;
  if (a.currentWeekParity !== b.currentWeekParity) return false;
  if (a.errorMessage !== b.errorMessage) {
    if (!deepEqual(a.errorMessage, b.errorMessage)) return false;
  }
  return a.schedule === b.schedule || deepEqual(a.schedule, b.schedule);
}
