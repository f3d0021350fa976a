import { contact, type Contact } from '../../contacts/domain/contact';

/** How an editor page is set up. */
export interface SocialLinkEditorConfig {
  readonly title: string;
  readonly linkHint: string;
  /** The link being edited; null when one is being added. */
  readonly contact: Contact | null;
  /** The name the link is saved under and the first text of the name field. */
  readonly typeName: string | null;
  readonly showNameField: boolean;
  /** VK and Telegram: the name is fixed and not tested against the names in use. */
  readonly isFixedType: boolean;
}

export const NAME_MAX_LENGTH = 10;
export const LINK_MAX_LENGTH = 54;

/** Cuts a text to at most `max` characters (an emoji or another astral character counts as one). */
export function limitChars(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

export type SaveDecision =
  | { readonly kind: 'refuse'; readonly message: string }
  | { readonly kind: 'add'; readonly contact: Contact }
  | {
      readonly kind: 'update';
      readonly contactLink: string;
      readonly newType: string;
      readonly type: string;
    };

/**
 * What saving the two fields does: a notice, adding a link or changing it. `taken` is null while the
 * list is not loaded, when no name counts as taken.
 */
export function decideSave(
  config: Pick<SocialLinkEditorConfig, 'contact' | 'typeName' | 'isFixedType'>,
  nameText: string,
  linkText: string,
  taken: readonly string[] | null,
): SaveDecision {
  const name = nameText.trim();
  const link = linkText.trim();
  if (name === '') return { kind: 'refuse', message: 'Введите название' };
  if (link === '') return { kind: 'refuse', message: 'Введите ссылку' };
  const isTaken = !config.isFixedType && (taken ?? []).includes(name);
  if (config.contact === null) {
    if (isTaken) return { kind: 'refuse', message: `${name} уже занято` };
    return { kind: 'add', contact: contact(null, name, link) };
  }
  const current = config.typeName ?? '';
  if (isTaken && name !== current) return { kind: 'refuse', message: `${name} уже занято` };
  return { kind: 'update', contactLink: link, newType: name, type: current };
}
