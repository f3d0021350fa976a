/*
 * Opens the shared fixed-name editor with the Telegram header's title, a sample t.me address as
 * the link hint and the Telegram contact type.
 */
import { TELEGRAM_CONTACT_TYPE } from '../../../contacts/domain/contact';
import { ACCOUNT_HEADERS } from '../../headers';
import { FixedLinkEditor } from '../fixed-link-editor';

/** "/account/my-social-links/edit-telegram": the Telegram link, under its fixed name. */
export function EditTelegramLinkScreen() {
  return (
    <FixedLinkEditor
      title={ACCOUNT_HEADERS.telegram.title}
      linkHint="https://t.me/username"
      typeName={TELEGRAM_CONTACT_TYPE}
    />
  );
}
