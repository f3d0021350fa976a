import { useRequiredExtra } from '../../../../core/router/use-extra';
import { VK_CONTACT_TYPE } from '../../../contacts/domain/contact';
import { isSocialLinkEditorExtra, visitKey } from '../social-link-extra';
import { SocialLinkEditor } from './social-link-editor';

/** "/account/my-social-links/edit-vk": the VK link, under its fixed name. */
export function EditVkLinkScreen() {
  const extra = useRequiredExtra(isSocialLinkEditorExtra);
  if (extra === undefined) return null;
  return (
    <SocialLinkEditor
      key={visitKey(extra)}
      config={{
        title: 'Ссылка на ВКонтакте',
        linkHint: 'https://vk.com/id123456789',
        contact: extra.contact,
        typeName: VK_CONTACT_TYPE,
        showNameField: false,
        isFixedType: true,
      }}
    />
  );
}
