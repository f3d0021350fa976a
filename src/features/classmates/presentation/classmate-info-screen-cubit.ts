/*
 * Loads one classmate's social links and publishes the outcome as screen states. The load method
 * takes a ticket from LatestLoad, hands the use case and the state set to runLoad, and turns the
 * answer into a loaded state by splitting the contacts into VK, Telegram and the rest.
 */
import type { AppLogger } from '../../../core/logging/app-logger';
import { runLoad } from '../../../core/network/run-load';
import { LatestLoad } from '../../../core/state/latest-load';
import { StateHolder } from '../../../core/state/state-holder';
import { otherContactsOf, tgContactOf, vkContactOf } from '../../contacts/domain/contact';
import type { GetClassmateContactsUseCase } from '../domain/classmates-repository';
import { ClassmateInfoScreenStates, type ClassmateInfoScreenState } from './classmate-info-screen-state';

/** The holder of one classmate's page: its social links. One per opening, closed with the page. */
export class ClassmateInfoScreenCubit extends StateHolder<ClassmateInfoScreenState> {
  private readonly loads = new LatestLoad();

  constructor(
    private readonly getClassmateContactsUseCase: GetClassmateContactsUseCase,
    private readonly logger: AppLogger,
  ) {
    super(ClassmateInfoScreenStates.initial);
  }

  async loadClassmateInfo(showLoading: boolean, studentID: string): Promise<void> {
    // begin() runs on each call, before the request starts, so every load carries its own ticket
    // and an older load can be told from a newer one.
    await runLoad(this, {
      ticket: this.loads.begin(),
      logger: this.logger,
      states: ClassmateInfoScreenStates,
      showLoading,
      call: () => this.getClassmateContactsUseCase.call(studentID),
      loaded: (container) =>
        ClassmateInfoScreenStates.loaded(
          vkContactOf(container),
          tgContactOf(container),
          otherContactsOf(container),
        ),
      log: { connectionError: 'asError' },
    });
  }
}
