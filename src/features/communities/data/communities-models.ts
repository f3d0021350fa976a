import { z } from '../../../core/network/schema';
import { printRecord } from '../../../core/state/printer';

/** One community as GET "/organizations" gives it; every key is required and none may be null. */
export class CommunityModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly avatarLink: string,
    readonly siteUrl: string,
    readonly isWebView: boolean,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return printRecord('CommunityModel', { ...this } as Record<string, unknown>);
  }
}

export class GetCommunitiesResponseAnswerModel {
  constructor(readonly result: readonly CommunityModel[]) {
    Object.freeze(this);
  }
  toString(): string {
    return printRecord('GetCommunitiesResponseAnswerModel', { result: this.result });
  }
}

const communityModelSchema = z.pipe(
  z.object({
    // Any JSON number; kept as a whole number, a fraction cut towards zero.
    id: z.number(),
    name: z.string(),
    description: z.string(),
    avatar_link: z.string(),
    site_url: z.string(),
    web_view: z.boolean(),
  }),
  z.transform(
    (j) => new CommunityModel(Math.trunc(j.id), j.name, j.description, j.avatar_link, j.site_url, j.web_view),
  ),
);

const answerSchema = z.pipe(
  z.object({ result: z.array(communityModelSchema) }),
  z.transform((j) => new GetCommunitiesResponseAnswerModel(Object.freeze(j.result))),
);

/** Reads {"result": [community, ...]} or throws. */
export function readGetCommunitiesAnswer(json: unknown): GetCommunitiesResponseAnswerModel {
  return answerSchema.parse(json);
}
