import type { Contact } from '../../contacts/domain/contact';

/**
 * What an editor page is opened with: the link to edit, or null to add one. The wrapper is always
 * handed over, so a page reached without it (a reload, a typed address) is told apart from "add".
 */
export interface SocialLinkEditorExtra {
  readonly contact: Contact | null;
}

function isContact(v: unknown): v is Contact {
  const c = v as Partial<Contact> | null;
  return (
    typeof c === 'object' &&
    c !== null &&
    typeof c.type === 'string' &&
    typeof c.contactLink === 'string' &&
    (c.userId === null || typeof c.userId === 'number')
  );
}

export function isSocialLinkEditorExtra(v: unknown): v is SocialLinkEditorExtra {
  if (typeof v !== 'object' || v === null || !('contact' in v)) return false;
  const { contact } = v;
  return contact === null || isContact(contact);
}

export const editorExtra = (contact: Contact | null): SocialLinkEditorExtra => Object.freeze({ contact });

const visits = new WeakMap<SocialLinkEditorExtra, number>();
let lastVisit = 0;

/** A key of its own for each handed-over extra: every opening of an editor starts with fresh fields. */
export function visitKey(extra: SocialLinkEditorExtra): number {
  let key = visits.get(extra);
  if (key === undefined) visits.set(extra, (key = ++lastVisit));
  return key;
}
