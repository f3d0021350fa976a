// The headers its pages declare: read by the route table (the first load) and by the screens alike.
import type { BarHeader } from '../../core/navigation/route-table';

export const SERVICES_HEADERS = {
  supportProject: { title: 'Поддержка проекта' },
  rules: { title: 'Правила пользования' },
} as const satisfies Record<string, BarHeader>;
