import { stackOf, type AppLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException, ServerException } from '../../../core/network/exceptions';
import { runLoad } from '../../../core/network/run-load';
import type { PictureFile } from '../../../core/platform/picture-source-port';
import { LatestLoad } from '../../../core/state/latest-load';
import { OneAtATime } from '../../../core/state/one-at-a-time';
import { StateHolder } from '../../../core/state/state-holder';
import type {
  DeleteProfilePhotoUseCase,
  GetProfilePhotoUseCase,
  UploadProfilePhotoUseCase,
} from '../domain/account-use-cases';
import {
  AccountProfilePhotoBlockWidgetStates as States,
  updateProfilePhotoPostAnswer,
  type AccountProfilePhotoBlockWidgetState,
  type UpdateProfilePhotoPostAnswer,
} from './profile-photo-state';

// The photo holder's log lines begin with the other account holder's name: that is their fixed text, so
// the prefix stays although it names another class.
const LOG_PREFIX = 'AccountMainScreenCubit';

/**
 * The student's profile photo: loading, replacing and deleting it. The root keeps one for the run.
 * Only the latest load applies, a successful change makes older loads stale, and at log-out it goes
 * back to `initial` and drops every answer to a call started before.
 */
export class AccountProfilePhotoBlockWidgetCubit extends StateHolder<AccountProfilePhotoBlockWidgetState> {
  private readonly loads = new LatestLoad();
  /** Replacing and deleting share it: one change of the photo on its way at a time. */
  private readonly changes = new OneAtATime();

  constructor(
    private readonly uploadUseCase: UploadProfilePhotoUseCase,
    private readonly getUseCase: GetProfilePhotoUseCase,
    private readonly deleteUseCase: DeleteProfilePhotoUseCase,
    private readonly logger: AppLogger,
  ) {
    super(States.initial);
  }

  async getProfilePhoto(showLoading: boolean): Promise<void> {
    await runLoad(this, {
      ticket: this.loads.begin(),
      logger: this.logger,
      states: States,
      showLoading,
      call: () => this.getUseCase.call(),
      loaded: States.loaded,
      log: {
        started: `${LOG_PREFIX} getProfilePhoto: Started`,
        loadingFirst: true,
        success: `${LOG_PREFIX} getProfilePhoto: Success`,
        connectionError: { level: 'warning', text: `${LOG_PREFIX} getProfilePhoto: Connection Error` },
        error: (e) => `${LOG_PREFIX} getProfilePhoto: Error: ${String(e)}`,
      },
    });
  }

  /**
   * True when the back end confirmed the deletion; never fails. Null, sending nothing, while a change
   * of the photo is on its way.
   */
  deleteProfilePhoto(): Promise<boolean> | null {
    return this.changes.run(() => this.sendDeletion());
  }

  /** Sends the picture; never fails. Null, sending nothing, while a change of the photo is on its way. */
  uploadProfilePhoto(file: PictureFile): Promise<UpdateProfilePhotoPostAnswer> | null {
    return this.changes.run(() => this.sendUpload(file));
  }

  private async sendDeletion(): Promise<boolean> {
    const session = this.loads.session();
    this.logger.info(`${LOG_PREFIX} deleteProfilePhoto: Started`);
    try {
      const deleted = await this.deleteUseCase.call();
      this.logger.info(`${LOG_PREFIX} deleteProfilePhoto: Success`);
      if (deleted && session.isLatest()) {
        this.loads.overtakeAll();
        this.safeEmit(States.loaded(null));
      }
      return deleted;
    } catch (e) {
      if (e instanceof InternetConnectionException) {
        this.logger.warning(`${LOG_PREFIX} deleteProfilePhoto: Connection Error`);
      } else {
        this.logger.error(`${LOG_PREFIX} deleteProfilePhoto: Error: ${String(e)}`, stackOf(e));
      }
      return false;
    }
  }

  /** A success reloads the address without waiting. */
  private async sendUpload(file: PictureFile): Promise<UpdateProfilePhotoPostAnswer> {
    const session = this.loads.session();
    this.logger.info(`${LOG_PREFIX} uploadProfilePhoto: Started`);
    let outcome: UpdateProfilePhotoPostAnswer;
    try {
      const answer = await this.uploadUseCase.call(file);
      if (answer.result.result) {
        this.logger.info(`${LOG_PREFIX} uploadProfilePhoto: Success`);
        if (session.isLatest()) void this.getProfilePhoto(false);
        outcome = updateProfilePhotoPostAnswer(true);
      } else {
        outcome = updateProfilePhotoPostAnswer(false);
      }
    } catch (e) {
      if (e instanceof InternetConnectionException) {
        this.logger.error(`${LOG_PREFIX} uploadProfilePhoto: Connection error`);
        outcome = updateProfilePhotoPostAnswer(false, 'Нет подключения к интернету');
      } else {
        this.logger.error(`${LOG_PREFIX} uploadProfilePhoto: Error: ${String(e)}`, stackOf(e));
        outcome = updateProfilePhotoPostAnswer(
          false,
          e instanceof ServerException ? 'Ошибка сервера' : 'Произошла ошибка',
        );
      }
    }
    this.logger.info(`${LOG_PREFIX} uploadProfilePhoto: Finished`);
    return outcome;
  }

  /**
   * Log-out: back to the first state; answers to calls started before apply nothing, and a change still
   * on its way no longer holds back the next student's.
   */
  resetForLogOut(): void {
    this.loads.dropAll();
    this.changes.release();
    this.safeEmit(States.initial);
  }
}
