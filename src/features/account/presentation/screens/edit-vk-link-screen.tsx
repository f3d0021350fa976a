/*
 * Opens the shared fixed-name editor with the VK header's title, a sample vk.com address and the
 * VK contact type.
 */
import { VK_CONTACT_TYPE } from '../../../contacts/domain/contact';
import { ACCOUNT_HEADERS } from '../../headers';
import { FixedLinkEditor } from '../fixed-link-editor';

/** "/account/my-social-links/edit-vk": the VK link, under its fixed name. */
export function EditVkLinkScreen() {
  return (
    <FixedLinkEditor
      title={ACCOUNT_HEADERS.vk.title}
      linkHint="https://vk.com/id123456789"
      typeName={VK_CONTACT_TYPE}
    />
  );
}
