import { stackOf, type AppLogger } from '../../../core/logging/app-logger';
import { runLoad } from '../../../core/network/run-load';
import { LatestLoad } from '../../../core/state/latest-load';
import { OneAtATime } from '../../../core/state/one-at-a-time';
import { StateHolder } from '../../../core/state/state-holder';
import {
  otherContactsOf,
  TELEGRAM_CONTACT_TYPE,
  tgContactOf,
  VK_CONTACT_TYPE,
  vkContactOf,
  type Contact,
} from '../../contacts/domain/contact';
import type {
  AddContactUseCase,
  DeleteContactUseCase,
  GetContactsUseCase,
  UpdateContactUseCase,
} from '../domain/contacts-use-cases';
import { MySocialLinksStates as States, type MySocialLinksState } from './social-links-state';

/**
 * The student's own social links, one holder for the run shared by the list and its editors. Only
 * the latest load applies; a change that was sent makes older loads stale and reloads the list. At
 * log-out it goes back to `initial` and drops every answer to a call started before.
 */
export class MySocialLinksCubit extends StateHolder<MySocialLinksState> {
  private readonly loads = new LatestLoad();
  /** Adding, renaming and deleting share it: one change on its way at a time. */
  private readonly changes = new OneAtATime();

  constructor(
    private readonly getContactsUseCase: GetContactsUseCase,
    private readonly logger: AppLogger,
    private readonly addContactUseCase: AddContactUseCase,
    private readonly updateContactUseCase: UpdateContactUseCase,
    private readonly deleteContactUseCase: DeleteContactUseCase,
  ) {
    super(States.initial);
  }

  async getContacts(showLoading: boolean): Promise<void> {
    await runLoad(this, {
      ticket: this.loads.begin(),
      logger: this.logger,
      states: States,
      showLoading,
      call: () => this.getContactsUseCase.call(),
      loaded: (container) =>
        States.loaded(otherContactsOf(container), vkContactOf(container), tgContactOf(container)),
      log: {
        started: 'Getting contacts: Started',
        success: 'Getting contacts: Success',
        connectionError: { level: 'error', text: 'Getting contacts: ConnectionError' },
        error: (e) => `Getting contacts: Error: ${String(e)}`,
        finished: 'Getting contacts: Finished',
      },
    });
  }

  /** Null, sending nothing, while another change is on its way; so for the two below. */
  addContact(contact: Contact): Promise<boolean> | null {
    return this.change('Adding contact', () => this.addContactUseCase.call(contact));
  }

  updateContact(contactLink: string, newType: string, type: string): Promise<boolean> | null {
    return this.change('Updating contact', () => this.updateContactUseCase.call(contactLink, newType, type));
  }

  deleteContact(contact: Contact): Promise<boolean> | null {
    return this.change('Deleting contact', () => this.deleteContactUseCase.call(contact));
  }

  /** The names in use while the list is loaded: the other links', then "ВКонтакте" and "Telegram". */
  takenLinkNames(): readonly string[] | null {
    const s = this.state;
    if (s.kind !== 'loaded') return null;
    return [...s.contactsList.map((c) => c.type), VK_CONTACT_TYPE, TELEGRAM_CONTACT_TYPE];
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

  private change(what: string, send: () => Promise<void>): Promise<boolean> | null {
    return this.changes.run(() => this.sendChange(what, send));
  }

  /** True when the change was sent (then the list is reloaded); false when sending it failed. */
  private async sendChange(what: string, send: () => Promise<void>): Promise<boolean> {
    const session = this.loads.session();
    this.logger.info(`${what}: Started`);
    try {
      await send();
    } catch (e) {
      this.logger.error(`${what}: Error: ${String(e)}`, stackOf(e));
      return false;
    }
    // The reload is a newer load: it overtakes every load begun before the change.
    if (session.isLatest()) await this.getContacts(true);
    return true;
  }
}
