/*
 * Loads one classmate's contacts, splits them into VK, Telegram and the rest, and emits the result
 * as a page state. Loads may overlap: each takes a ticket first, and only the newest may publish
 * its outcome.
 */
import { stackOf, type AppLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException } from '../../../core/network/exceptions';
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
    // Taken before the first await, so a later call outdates this one even while its request is
    // running.
    const ticket = this.loads.begin();
    const apply = (s: ClassmateInfoScreenState) => {
      if (ticket.isLatest()) this.safeEmit(s);
    };
    // Needs no ticket check, since nothing can have come between it and begin. Without this flag
    // the old state stays visible until the answer arrives.
    if (showLoading) this.safeEmit(ClassmateInfoScreenStates.loading);
    try {
      const container = await this.getClassmateContactsUseCase.call(studentID);
      apply(
        ClassmateInfoScreenStates.loaded(
          vkContactOf(container),
          tgContactOf(container),
          otherContactsOf(container),
        ),
      );
    } catch (e) {
      // Runs before the ticket check, so the failure of an overtaken load is logged although it
      // changes no state.
      this.logger.error(e, stackOf(e));
      apply(
        e instanceof InternetConnectionException
          ? ClassmateInfoScreenStates.connectionError
          : ClassmateInfoScreenStates.error,
      );
    }
  }
}
