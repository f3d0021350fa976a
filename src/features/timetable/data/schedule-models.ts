import { z } from '../../../core/network/schema';
import { printRecord } from '../../../core/state/printer';
import { parseDecimalInteger } from '../domain/text';

/** One lesson as GET "/schedule/" gives it. Every key is required; unknown keys are ignored. */
export class LessonModel {
  constructor(
    readonly dayNum: number,
    readonly dayName: string,
    readonly dayTime: string,
    readonly dayDate: string,
    readonly disciplName: string,
    readonly disciplType: string,
    readonly auditory: string,
    readonly building: string,
    readonly prepodFIO: string,
    readonly orgUnit: string,
    readonly disciplNum: string,
    readonly markedDeleted: boolean,
    readonly plug: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return printRecord('LessonModel', { ...this } as Record<string, unknown>);
  }
}

const decimalInteger = z.pipe(
  z.string(),
  z.transform((text: string, ctx) => {
    const value = parseDecimalInteger(text);
    if (value === null) {
      ctx.issues.push({ code: 'custom', message: `"daynum" is not a decimal integer: ${text}`, input: text });
      return z.NEVER;
    }
    return value;
  }),
);

export const lessonModelSchema = z.pipe(
  z.object({
    daynum: decimalInteger,
    dayname: z.string(),
    daytime: z.string(),
    daydate: z.string(),
    disciplname: z.string(),
    discipltype: z.string(),
    auditory: z.string(),
    building: z.string(),
    prepodfio: z.string(),
    orgunit: z.string(),
    disciplnum: z.string(),
    markedDeleted: z.boolean(),
    plug: z.string(),
  }),
  z.transform(
    (j) =>
      new LessonModel(
        j.daynum,
        j.dayname,
        j.daytime,
        j.daydate,
        j.disciplname,
        j.discipltype,
        j.auditory,
        j.building,
        j.prepodfio,
        j.orgunit,
        j.disciplnum,
        j.markedDeleted,
        j.plug,
      ),
  ),
);

export class ScheduleModel {
  constructor(readonly schedule: readonly LessonModel[]) {
    Object.freeze(this);
  }
  toString(): string {
    return printRecord('ScheduleModel', { schedule: this.schedule });
  }
}

export class ScheduleListContainerModel {
  constructor(readonly schedule: ScheduleModel) {
    Object.freeze(this);
  }
  toString(): string {
    return printRecord('ScheduleListContainerModel', { schedule: this.schedule });
  }
}

export class ScheduleResponseAnswerModel {
  constructor(readonly result: ScheduleListContainerModel) {
    Object.freeze(this);
  }
  toString(): string {
    return printRecord('ScheduleResponseAnswerModel', { result: this.result });
  }
}

/** {"result": {"schedule": [lesson, ...]}}: the container is read from "result" itself. */
export const scheduleResponseSchema = z.pipe(
  z.object({ result: z.object({ schedule: z.array(lessonModelSchema) }) }),
  z.transform(
    (j) =>
      new ScheduleResponseAnswerModel(
        new ScheduleListContainerModel(new ScheduleModel(Object.freeze(j.result.schedule))),
      ),
  ),
);

/** Reads the whole answer or throws; no partial schedule is made. */
export function parseScheduleResponse(json: unknown): ScheduleResponseAnswerModel {
  return scheduleResponseSchema.parse(json);
}
