// The headers its pages declare: read by the route table (the first load) and by the screens alike.
import type { BarHeader } from '../../core/navigation/route-table';

export const TIMETABLE_HEADERS = {
  tomorrow: { title: 'На завтра' },
  dayAfterTomorrow: { title: 'На послезавтра' },
  weeks: { title: 'Расписание занятий' },
  fullWeeks: { title: 'Расписание полностью' },
  hiddenLessons: { title: 'Скрытые занятия' },
} as const satisfies Record<string, BarHeader>;
