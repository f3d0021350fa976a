// The headers its pages declare: read by the route table (the first load) and by the screens alike.
import type { BarHeader } from '../../core/navigation/route-table';

/** The headers of the pages whose titles are fixed (a link of another kind is titled by its name). */
export const ACCOUNT_HEADERS = {
  account: { title: 'Аккаунт' },
  aboutStudent: { title: 'Сведения о студенте' },
  socialLinks: { title: 'Подключенные соцсети' },
  vk: { title: 'Ссылка на ВКонтакте' },
  telegram: { title: 'Ссылка на Telegram' },
} as const satisfies Record<string, BarHeader>;
