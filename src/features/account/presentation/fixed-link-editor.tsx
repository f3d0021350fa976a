import { useRequiredExtra } from '../../../core/router/use-extra';
import { isSocialLinkEditorExtra, visitKey } from './social-link-extra';
import { SocialLinkEditor } from './social-link-editor';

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
  const extra = useRequiredExtra(isSocialLinkEditorExtra);
  if (extra === undefined) return null;
  return (
    <SocialLinkEditor
      key={visitKey(extra)}
      config={{ title, linkHint, contact: extra.contact, typeName, showNameField: false, isFixedType: true }}
    />
  );
}
