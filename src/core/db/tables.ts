import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/**
 * The lesson table for the query builder. The table itself is created from schema.ts (key and check live
 * there); this only names the columns and their types.
 */
export const dbLessonModels = sqliteTable('db_lesson_models', {
  dayNum: text('day_num').notNull(),
  dayName: text('day_name').notNull(),
  dayTime: text('day_time').notNull(),
  dayDate: text('day_date').notNull(),
  disciplName: text('discipl_name').notNull(),
  disciplType: text('discipl_type').notNull(),
  auditory: text('auditory').notNull(),
  building: text('building').notNull(),
  prepodFIO: text('prepod_f_i_o').notNull(),
  orgUnit: text('org_unit').notNull(),
  disciplNum: text('discipl_num').notNull(),
  markedDeleted: integer('marked_deleted', { mode: 'boolean' }).notNull(),
  plug: text('plug').notNull(),
});
