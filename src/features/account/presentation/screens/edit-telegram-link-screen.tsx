import { TELEGRAM_CONTACT_TYPE } from '../../../contacts/domain/contact';
import { FixedLinkEditorScreen } from './fixed-link-editor-screen';

/** "/account/my-social-links/edit-telegram": the Telegram link, under its fixed name. */
export function EditTelegramLinkScreen() {
  return (
    <FixedLinkEditorScreen
      title="Ссылка на Telegram"
      linkHint="https://t.me/username"
      typeName={TELEGRAM_CONTACT_TYPE}
    />
  );
}
