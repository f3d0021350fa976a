import { printRecord } from '../../../core/state/printer';

/** The publication date of an article; only `time` is shown. */
export class NewsDate {
  constructor(
    /** ISO-8601 date-time text. */
    readonly time: string,
    readonly status: number,
    readonly infinityModifier: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return printRecord('NewsDate', { ...this } as Record<string, unknown>);
  }
}

/** One article with its HTML body. */
export class NewsFullInfo {
  constructor(
    readonly id: number,
    readonly header: string,
    readonly description: string | null,
    /** The article as HTML from the back end: shown only through the sanitiser. */
    readonly body: string,
    readonly date: NewsDate,
    readonly previewUrl: string,
    readonly authorId: number,
    readonly authorName: string,
    readonly isAICorrect: boolean,
    readonly views: number,
    /** Null gives the avatar's placeholder. */
    readonly authorPhotoUrl: string | null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return printRecord('NewsFullInfo', { ...this } as Record<string, unknown>);
  }
}
