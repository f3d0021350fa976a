import { SocialLinkEditorPage } from './social-link-editor-page';

/** The editor of a link with a fixed name (VK, Telegram): no name field, the type is the link's name. */
export function FixedLinkEditor({
  title,
  linkHint,
  typeName,
}: {
  title: string;
  linkHint: string;
  typeName: string;
}) {
  return (
    <SocialLinkEditorPage
      configFor={({ contact }) => ({
        title,
        linkHint,
        contact,
        typeName,
        showNameField: false,
        isFixedType: true,
      })}
    />
  );
}
