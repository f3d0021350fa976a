import { printRecord } from '../../../core/state/printer';

/** One preview of the news feed. */
export class NewsPreview {
  constructor(
    readonly id: number,
    readonly header: string,
    readonly description: string,
    /** Publication date-time as ISO-8601 text, read by the views. */
    readonly date: string,
    readonly tag: string,
    readonly previewUrl: string,
    readonly authorName: string,
    /** The headline was written by a neural network. */
    readonly isAICorrect: boolean,
    readonly views: number,
    readonly authorPhotoUrl: string | null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return printRecord('NewsPreview', { ...this } as Record<string, unknown>);
  }
}
