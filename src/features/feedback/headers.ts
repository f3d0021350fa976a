// The headers its pages declare: read by the route table (the first load) and by the screens alike.
import type { BarHeader } from '../../core/navigation/route-table';

export const FEEDBACK_HEADERS = {
  bugReport: { title: 'Сообщить об ошибке' },
  suggestions: { title: 'Предложения по улучшению' },
} as const satisfies Record<string, BarHeader>;
