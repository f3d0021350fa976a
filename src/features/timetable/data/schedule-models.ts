/*
 * Turns the schedule endpoint's JSON into frozen lesson models and gives them a printable form.
 * `parseScheduleResponse` hands the untyped value to the response schema, which runs the lesson
 * schema on each array element, and that one reads "daynum" through `decimalInteger`. Each schema
 * first checks the incoming keys and then builds the model from the checked result, so a transform
 * can rely on the types it reads.
 */
import { z } from '../../../core/network/schema';
import { printRecord } from '../../../core/state/printer';
import { parseDecimalInteger } from '../../shared/text';

/** One lesson as GET "/schedule/" gives it. Every key is required; unknown keys are ignored. */
export interface LessonModel {
  /**
   * A number here, though the answer carries it as text; `decimalInteger` converts it.
   */
  readonly dayNum: number;
  readonly dayName: string;
  readonly dayTime: string;
  readonly dayDate: string;
  readonly disciplName: string;
  readonly disciplType: string;
  readonly auditory: string;
  readonly building: string;
  readonly prepodFIO: string;
  readonly orgUnit: string;
  readonly disciplNum: string;
  readonly markedDeleted: boolean;
  readonly plug: string;
}

export const printLessonModel = (m: LessonModel): string => printRecord('LessonModel', { ...m });

/**
 * Takes text only: "3" becomes 3, while a JSON number 3 already fails at `z.string()` and never
 * reaches the transform.
 */
const decimalInteger = z.pipe(
  z.string(),
  z.transform((text: string, ctx) => {
    const value = parseDecimalInteger(text);
    // Compared with null and not tested for truth, so a parsed 0 stays a valid value.
    if (value === null) {
      ctx.issues.push({ code: 'custom', message: `"daynum" is not a decimal integer: ${text}`, input: text });
      // `z.NEVER` only satisfies the return type; the issue pushed above is what makes the parse
      // fail.
      return z.NEVER;
    }
    return value;
  }),
);

/**
 * Incoming keys are all lower case except `markedDeleted`. A new field has to be added to the
 * object and to the transform, since the transform copies field by field.
 */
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
  z.transform((j): LessonModel =>
    Object.freeze({
      dayNum: j.daynum,
      dayName: j.dayname,
      dayTime: j.daytime,
      dayDate: j.daydate,
      disciplName: j.disciplname,
      disciplType: j.discipltype,
      auditory: j.auditory,
      building: j.building,
      prepodFIO: j.prepodfio,
      orgUnit: j.orgunit,
      disciplNum: j.disciplnum,
      markedDeleted: j.markedDeleted,
      plug: j.plug,
    }),
  ),
);

export interface ScheduleModel {
  readonly schedule: readonly LessonModel[];
}

export interface ScheduleListContainerModel {
  readonly schedule: ScheduleModel;
}

export interface ScheduleResponseAnswerModel {
  readonly result: ScheduleListContainerModel;
}

export const printScheduleResponseAnswerModel = (a: ScheduleResponseAnswerModel): string =>
  `ScheduleResponseAnswerModel(result: ScheduleListContainerModel(schedule: ScheduleModel(schedule: [${a.result.schedule.schedule
    .map(printLessonModel)
    .join(', ')}])))`;

/** {"result": {"schedule": [lesson, ...]}}: the container is read from "result" itself. */
export const scheduleResponseSchema = z.pipe(
  z.object({ result: z.object({ schedule: z.array(lessonModelSchema) }) }),
  z.transform((j): ScheduleResponseAnswerModel =>
    Object.freeze({
      result: Object.freeze({ schedule: Object.freeze({ schedule: Object.freeze(j.result.schedule) }) }),
    }),
  ),
);

/** Reads the whole answer or throws; no partial schedule is made. */
export function parseScheduleResponse(json: unknown): ScheduleResponseAnswerModel {
  return scheduleResponseSchema.parse(json);
}
