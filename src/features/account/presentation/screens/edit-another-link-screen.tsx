import { useRequiredExtra } from '../../../../core/router/use-extra';
import { isSocialLinkEditorExtra, visitKey } from '../social-link-extra';
import { SocialLinkEditor } from '../social-link-editor';

/** "/account/my-social-links/edit-another": a link under a name of the student's choice. */
export function EditAnotherLinkScreen() {
  const extra = useRequiredExtra(isSocialLinkEditorExtra);
  if (extra === undefined) return null;
  const contact = extra.contact;
  return (
    <SocialLinkEditor
      key={visitKey(extra)}
      config={{
        title: contact?.type ?? 'Другая ссылка',
        linkHint: 'https://mysite.ru',
        contact,
        typeName: contact?.type ?? null,
        showNameField: true,
        isFixedType: false,
      }}
    />
  );
}
