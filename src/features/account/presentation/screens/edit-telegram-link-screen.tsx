import { useRequiredExtra } from '../../../../core/router/use-extra';
import { TELEGRAM_CONTACT_TYPE } from '../../../contacts/domain/contact';
import { isSocialLinkEditorExtra, visitKey } from '../social-link-extra';
import { SocialLinkEditor } from './social-link-editor';

/** "/account/my-social-links/edit-telegram": the Telegram link, under its fixed name. */
export function EditTelegramLinkScreen() {
  const extra = useRequiredExtra(isSocialLinkEditorExtra);
  if (extra === undefined) return null;
  return (
    <SocialLinkEditor
      key={visitKey(extra)}
      config={{
        title: 'Ссылка на Telegram',
        linkHint: 'https://t.me/username',
        contact: extra.contact,
        typeName: TELEGRAM_CONTACT_TYPE,
        showNameField: false,
        isFixedType: true,
      }}
    />
  );
}
