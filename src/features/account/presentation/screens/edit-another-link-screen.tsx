import { SocialLinkEditorPage } from '../social-link-editor-page';

/** "/account/my-social-links/edit-another": a link under a name of the student's choice. */
export function EditAnotherLinkScreen() {
  return (
    <SocialLinkEditorPage
      configFor={({ contact }) => ({
        title: contact?.type ?? 'Другая ссылка',
        linkHint: 'https://mysite.ru',
        contact,
        typeName: contact?.type ?? null,
        showNameField: true,
        isFixedType: false,
      })}
    />
  );
}
