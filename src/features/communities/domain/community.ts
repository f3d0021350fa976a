import { printRecord } from '../../../core/state/printer';

/** A student community: its list row and where its site is opened. */
export class Community {
  constructor(
    /** Order of the list. */
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly avatarLink: string,
    readonly siteUrl: string,
    /** True: the site opens inside the app; false: in an outside application. */
    readonly isWebView: boolean,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return printRecord('Community', { ...this } as Record<string, unknown>);
  }
}

export function isCommunity(value: unknown): value is Community {
  return value instanceof Community;
}

/** The list in the order of `id`, lowest first; the answer's own list is left as it was. */
export function sortCommunities(list: readonly Community[]): readonly Community[] {
  return Object.freeze([...list].sort((a, b) => a.id - b.id));
}
