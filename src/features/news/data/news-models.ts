/*
 * Turns the news gateway's JSON into frozen model objects, or throws when a field is absent or of
 * the wrong type. Each model's schema is a pipe: an object schema checks the wire keys, then a
 * transform hands the checked values to the model's constructor. Schemas are nested, so one bad
 * field fails the whole answer. The two read functions at the end are the way in from outside.
 */
import { z } from '../../../core/network/schema';
import { printRecord } from '../../../core/state/printer';

/** Any JSON number, its fractional part cut off; a text or anything else fails. */
const integer = z.pipe(z.number(), z.transform(Math.trunc));

export class NewsPreviewModel {
  constructor(
    readonly id: number,
    readonly header: string,
    readonly description: string,
    readonly date: string,
    readonly tag: string,
    readonly previewUrl: string,
    readonly authorName: string,
    readonly isAICorrect: boolean,
    readonly views: number,
    readonly authorPhotoUrl: string | null,
  ) {
    // Parameter properties are assigned before the constructor's body runs, so the freeze locks
    // finished fields. A later assignment throws, as modules run in strict mode.
    Object.freeze(this);
  }
  toString(): string {
    // The spread copies the instance's own fields in declaration order and leaves out the methods,
    // which live on the prototype.
    return printRecord('NewsPreviewModel', { ...this } as Record<string, unknown>);
  }
}

export class NewsPreviewsResponseAnswerModel {
  constructor(readonly result: readonly NewsPreviewModel[]) {
    // A freeze is shallow and does not protect the array's contents; `previewsSchema` freezes the
    // list itself before passing it in.
    Object.freeze(this);
  }
  toString(): string {
    return printRecord('NewsPreviewsResponseAnswerModel', { result: this.result });
  }
}

export class NewsDateModel {
  constructor(
    readonly time: string,
    readonly status: number,
    readonly infinityModifier: number,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return printRecord('NewsDateModel', { ...this } as Record<string, unknown>);
  }
}

/**
 * Unlike a preview, an article may have a null description, carries its author's id and holds its
 * date as a model, not a text.
 */
export class NewsFullInfoModel {
  constructor(
    readonly id: number,
    readonly header: string,
    readonly description: string | null,
    readonly body: string,
    readonly date: NewsDateModel,
    readonly previewUrl: string,
    readonly authorId: number,
    readonly authorName: string,
    readonly isAICorrect: boolean,
    readonly views: number,
    readonly authorPhotoUrl: string | null,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return printRecord('NewsFullInfoModel', { ...this } as Record<string, unknown>);
  }
}

export class NewsFullInfoResponseAnswerModel {
  constructor(readonly result: NewsFullInfoModel) {
    Object.freeze(this);
  }
  toString(): string {
    return printRecord('NewsFullInfoResponseAnswerModel', { result: this.result });
  }
}

/**
 * The constructor takes its values by position, and header, description, date and tag are all
 * strings, so a swapped pair would compile. Keep this order in step with the parameters.
 */
const previewSchema = z.pipe(
  z.object({
    id: integer,
    header: z.string(),
    description: z.string(),
    date: z.string(),
    tag: z.string(),
    preview_url: z.string(),
    author_name: z.string(),
    ai_correct: z.boolean(),
    views: integer,
    author_photo_url: z.nullable(z.string()),
  }),
  z.transform(
    (j) =>
      new NewsPreviewModel(
        j.id,
        j.header,
        j.description,
        j.date,
        j.tag,
        j.preview_url,
        j.author_name,
        j.ai_correct,
        j.views,
        j.author_photo_url,
      ),
  ),
);

/**
 * An empty array is valid and gives an empty feed.
 */
const previewsSchema = z.pipe(
  z.object({ result: z.array(previewSchema) }),
  z.transform((j) => new NewsPreviewsResponseAnswerModel(Object.freeze(j.result))),
);

/**
 * These wire keys are capitalised and must match exactly. The time stays text and is not checked
 * as a date, so even 'x' passes for `Time`.
 */
const dateSchema = z.pipe(
  z.object({ Time: z.string(), Status: integer, InfinityModifier: integer }),
  z.transform((j) => new NewsDateModel(j.Time, j.Status, j.InfinityModifier)),
);

// "author_photo_url" may be null here as in the previews: an article without an author photo shows the
// placeholder instead of failing as a whole.
const fullInfoSchema = z.pipe(
  z.object({
    id: integer,
    header: z.string(),
    description: z.nullable(z.string()),
    body: z.string(),
    date: dateSchema,
    preview_url: z.string(),
    author: integer,
    author_name: z.string(),
    ai_correct: z.boolean(),
    views: integer,
    author_photo_url: z.nullable(z.string()),
  }),
  z.transform(
    (j) =>
      new NewsFullInfoModel(
        j.id,
        j.header,
        j.description,
        j.body,
        j.date,
        j.preview_url,
        j.author,
        j.author_name,
        j.ai_correct,
        j.views,
        j.author_photo_url,
      ),
  ),
);

/**
 * The article must sit under `result`; the same object under another key throws.
 */
const fullInfoAnswerSchema = z.pipe(
  z.object({ result: fullInfoSchema }),
  z.transform((j) => new NewsFullInfoResponseAnswerModel(j.result)),
);

/** Reads the feed's answer or throws; every key is required. */
export function readNewsPreviewsAnswer(json: unknown): NewsPreviewsResponseAnswerModel {
  return previewsSchema.parse(json);
}

/** Reads an article's answer or throws; every key is required. */
export function readNewsFullInfoAnswer(json: unknown): NewsFullInfoResponseAnswerModel {
  return fullInfoAnswerSchema.parse(json);
}
