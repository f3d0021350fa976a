import { stackOf, type AppLogger } from '../../../core/logging/app-logger';
import { type CustomErrorMessage, customErrorMessage } from '../../../core/network/messages';
import { runLoad } from '../../../core/network/run-load';
import { LatestLoad } from '../../../core/state/latest-load';
import { OneAtATime } from '../../../core/state/one-at-a-time';
import { StateHolder } from '../../../core/state/state-holder';
import { printDateTime, systemClock, type Clock, type TimerHandle } from '../../../core/time/clock';
import type { Lesson } from '../domain/lesson';
import {
  type RestoreOrDeleteLessonPostAnswer,
  restoreOrDeleteLessonPostAnswer,
} from '../domain/restore-or-delete-lesson-post-answer';
import type { Schedule } from '../domain/schedule';
import type { ScheduleRepository } from '../domain/schedule-repository';
import type {
  DeleteLessonUseCase,
  GetScheduleUseCase,
  RestoreLessonUseCase,
} from '../domain/schedule-use-cases';
import { weekParityOf } from '../domain/week-parity';
import { TimetableStates, timetableStatesEqual, type TimetableState } from './timetable-state';

export const TIMETABLE_REFRESH_MS = 30_000;

/** The notice of a loaded state that shows the stored copy because the back end failed. */
export const STORED_SCHEDULE_NOTICE = customErrorMessage(
  'Ошибка сервера.',
  'Показываем сохраненное расписание',
);

const LOAD = 'Loading lessons';

/**
 * The one holder behind every timetable view: loads the schedule (falling back to the stored copy),
 * re-emits it every 30 seconds with the current moment once the main screen has started the timer, and
 * hides or restores lessons. Only the most recently started load is applied: an answer that comes back
 * after a newer load began is dropped.
 */
export class TimetableCubit extends StateHolder<TimetableState> {
  private timer: TimerHandle | undefined;
  private readonly loads = new LatestLoad();
  /** Hiding and restoring share it: one change of a lesson's visibility on its way at a time. */
  private readonly visibilityChanges = new OneAtATime();
  /** Counts log-outs: a change sent before one does not reload the next student's timetable. */
  private session = 0;
  private loadBegun = false;
  /** A load started ahead of the main screen that its first appearance has not taken yet. */
  private preloaded = false;

  constructor(
    private readonly deleteLessonUseCase: DeleteLessonUseCase,
    private readonly restoreLessonUseCase: RestoreLessonUseCase,
    private readonly repository: ScheduleRepository,
    private readonly getScheduleUseCase: GetScheduleUseCase,
    private readonly logger: AppLogger,
    private readonly clock: Clock = systemClock,
  ) {
    super(TimetableStates.initial, timetableStatesEqual);
  }

  /** The current local date-time; every current moment of the timetable comes from here. */
  currentDateTime(): Date {
    return this.clock.now();
  }

  /**
   * Starts the run's first load ahead of the main screen (while the splash shows), opening the stored copy
   * alongside so that a fall-back to it does not wait for the store. Does nothing once any load has begun.
   */
  preloadLessons(): void {
    if (this.isClosed || this.loadBegun) return;
    this.preloaded = true;
    const stored = this.repository.loadScheduleFromStorage();
    // Only awaited when the back end fails; its failure is reported there.
    stored.catch(() => undefined);
    void this.loadLessons(true, stored);
  }

  /**
   * The main screen's load as it appears: the load started ahead of it when there is one (true), else a
   * new one (false).
   */
  loadOnScreenStart(): boolean {
    if (this.preloaded) {
      this.preloaded = false;
      return true;
    }
    void this.loadLessons(true);
    return false;
  }

  async loadLessons(showLoading: boolean, stored?: Promise<Schedule>): Promise<void> {
    this.loadBegun = true;
    const ticket = this.loads.begin();
    // The moment and parity of a loaded state are those of the load's start.
    const now = this.currentDateTime();
    const parity = weekParityOf(now);
    await runLoad(this, {
      ticket,
      logger: this.logger,
      states: TimetableStates,
      showLoading,
      call: async (run) => {
        try {
          return { schedule: await this.getScheduleUseCase.call(), errorMessage: undefined };
        } catch (loadError) {
          const logFailure = () =>
            this.logger.error(`${LOAD}: Error: ${String(loadError)}`, stackOf(loadError));
          // An overtaken load does not open the store for an answer nobody will see.
          if (!run.isLatest()) {
            logFailure();
            return run.stop();
          }
          const schedule = await (stored ?? this.repository.loadScheduleFromStorage());
          logFailure();
          return { schedule, errorMessage: STORED_SCHEDULE_NOTICE };
        }
      },
      loaded: ({ schedule, errorMessage }: { schedule: Schedule; errorMessage?: CustomErrorMessage }) =>
        TimetableStates.loaded(schedule, parity, now, errorMessage),
      log: {
        started: `${LOAD}: Started`,
        loadingFirst: true,
        success: `${LOAD}: Success`,
        dropped: `${LOAD}: Outdated result dropped`,
        connectionError: { level: 'info', text: `${LOAD}: Connection error` },
        connectionErrorStateFirst: true,
        error: (e) => `${LOAD}: Error\n${String(e)}`,
        finished: `${LOAD}: Finished`,
      },
    });
  }

  /** Starts (or restarts) the 30-second refresh of the current moment. */
  startTimer(): void {
    if (this.isClosed) return;
    this.stopTimer();
    this.timer = this.clock.setInterval(() => this.tick(), TIMETABLE_REFRESH_MS);
  }

  /** Null, sending nothing, while a hide or a restore is on its way; so for `restoreLesson`. */
  deleteLesson(lesson: Lesson): Promise<RestoreOrDeleteLessonPostAnswer> | null {
    return this.changeVisibility(
      lesson,
      (l) => this.deleteLessonUseCase.call(l),
      'Deleting lesson',
      'Произошла ошибка при удалении пары',
    );
  }

  restoreLesson(lesson: Lesson): Promise<RestoreOrDeleteLessonPostAnswer> | null {
    return this.changeVisibility(
      lesson,
      (l) => this.restoreLessonUseCase.call(l),
      'Restoring lesson',
      'Произошла ошибка',
    );
  }

  /**
   * At log-out: a hide or restore still on its way no longer holds the next student's changes, and its
   * late answer reloads nothing.
   */
  resetForLogOut(): void {
    this.session += 1;
    this.visibilityChanges.release();
  }

  override close(): Promise<void> {
    this.stopTimer();
    return super.close();
  }

  private tick(): void {
    const now = this.currentDateTime();
    this.logger.info(`Timer: Update timetable info. Current time: ${printDateTime(now)}`);
    const current = this.state;
    if (current.kind !== 'loaded') return;
    this.safeEmit(TimetableStates.loaded(current.schedule, weekParityOf(now), now));
  }

  private stopTimer(): void {
    if (this.timer === undefined) return;
    this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * Sends the change, then reloads without the loading state. The back end's own error text is not
   * handed on; a failure of the call gives the action's message.
   */
  private changeVisibility(
    lesson: Lesson,
    call: (lesson: Lesson) => Promise<RestoreOrDeleteLessonPostAnswer>,
    prefix: string,
    failureMessage: string,
  ): Promise<RestoreOrDeleteLessonPostAnswer> | null {
    return this.visibilityChanges.run(() => this.sendVisibility(lesson, call, prefix, failureMessage));
  }

  private async sendVisibility(
    lesson: Lesson,
    call: (lesson: Lesson) => Promise<RestoreOrDeleteLessonPostAnswer>,
    prefix: string,
    failureMessage: string,
  ): Promise<RestoreOrDeleteLessonPostAnswer> {
    let result: RestoreOrDeleteLessonPostAnswer;
    const session = this.session;
    this.logger.info(`${prefix}: Started`);
    try {
      const answer = await call(lesson);
      this.logger.info(`${prefix}: Success`);
      if (session === this.session) await this.loadLessons(false);
      result = restoreOrDeleteLessonPostAnswer(answer.status);
    } catch (e) {
      this.logger.error(`${prefix}: Error: ${String(e)}`, stackOf(e));
      result = restoreOrDeleteLessonPostAnswer(false, failureMessage);
    }
    this.logger.info(`${prefix}: Finished`);
    return result;
  }
}
