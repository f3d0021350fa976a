/** A row of the link table: a link matching `pattern` at its start gets `prefix` in front. */
export interface LinkSchemeRow {
  readonly pattern: RegExp;
  readonly prefix: string;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/**
 * A service row: the link begins with one of the service's web addresses (optionally after "www.")
 * followed by "/", or with its app scheme and "://"; the prefix is the app scheme and "://".
 */
function service(scheme: string, domains: readonly string[] = []): LinkSchemeRow {
  const sites = domains.map((d) => `(?:www\\.)?${escape(d)}\\/`);
  const alternatives = [...sites, `${escape(scheme)}:\\/\\/`];
  return { pattern: new RegExp(`^(?:${alternatives.join('|')})`), prefix: `${scheme}://` };
}

/** The link table, in its order; the first matching row wins. */
export const LINK_SCHEME_TABLE: readonly LinkSchemeRow[] = [
  { pattern: /^https?:\/\//, prefix: '' },
  // social networks and messengers
  service('vk', ['vk.com', 'm.vk.com']),
  service('whatsapp', ['wa.me', 'whatsapp.com']),
  service('fb', ['facebook.com', 'fb.com']),
  service('inst', ['instagram.com']),
  service('twitter', ['twitter.com', 'x.com']),
  service('linkedin', ['linkedin.com']),
  service('pinterest', ['pinterest.com', 'pinterest.ru']),
  service('reddit', ['reddit.com']),
  service('snapchat', ['snapchat.com']),
  service('tumblr', ['tumblr.com']),
  service('tiktok', ['tiktok.com']),
  service('viber'),
  service('wechat'),
  service('line'),
  service('flickr', ['flickr.com']),
  // social network, job search
  service('myspace', ['myspace.com']),
  service('hh', ['hh.ru']),
  service('superjob', ['superjob.ru']),
  service('rabota', ['rabota.ru']),
  service('job', ['job.ru']),
  service('zarplata', ['zarplata.ru']),
  service('work', ['work.ru']),
  service('glassdoor', ['glassdoor.com', 'glassdoor.ru']),
  service('indeed', ['indeed.com']),
  service('careerjet', ['careerjet.ru']),
  service('monster', ['monster.com']),
  // marketplaces, state services, office, video
  service('avito', ['avito.ru']),
  service('ozon', ['ozon.ru']),
  service('wildberries', ['wildberries.ru', 'wb.ru']),
  service('gosuslugi', ['gosuslugi.ru']),
  service('myoffice', ['myoffice.ru']),
  service('rutube', ['rutube.ru']),
  // music, video, books
  service('sberzvuk', ['sber-zvuk.com', 'zvuk.com']),
  service('yandexmusic', ['music.yandex.ru']),
  service('videomore', ['videomore.ru']),
  service('kinopoisk', ['kinopoisk.ru']),
  service('litres', ['litres.ru']),
  service('livelib', ['livelib.ru']),
  service('readrate', ['readrate.com']),
  service('bookmate', ['bookmate.com', 'bookmate.ru']),
  // food, shops, delivery
  service('deliveryclub', ['delivery-club.ru']),
  service('yandexfood', ['eda.yandex.ru']),
  service('utkonos', ['utkonos.ru']),
  service('pyaterochka', ['5ka.ru']),
  service('lenta', ['lenta.com']),
  service('magnit', ['magnit.ru']),
  service('fixprice', ['fix-price.com', 'fix-price.ru']),
  service('dodopizza', ['dodopizza.ru']),
  service('kfc', ['kfc.ru']),
  service('mcdonalds', ['mcdonalds.ru']),
  service('vkusvill', ['vkusvill.ru']),
  service('tvoi', ['tvoi.ru']),
  service('mebelvia', ['mebelvia.ru']),
  service('youlike', ['youlike.ru']),
  service('cdek', ['cdek.ru']),
  // the marketplace's travel service
  service('ozontravel', ['ozon.travel']),
  service('pinme', ['pinme.ru']),
];

/** The app schemes the table hands links to (without "://"). */
export const APP_LINK_SCHEMES: ReadonlySet<string> = new Set(
  LINK_SCHEME_TABLE.map((r) => r.prefix.replace('://', '')).filter(Boolean),
);

/** The prefix of the first row matching the link's start; "https://" when none does. */
export function getLinkSchemePrefix(link: string): string {
  return LINK_SCHEME_TABLE.find((row) => row.pattern.test(link))?.prefix ?? 'https://';
}

/** "scheme://…", or one of the schemes written without slashes ("mailto:", "tel:", "sms:"). */
const HAS_SCHEME = /^(?:[A-Za-z][A-Za-z0-9+.-]*:\/\/|(?:mailto|tel|sms):)/i;

/**
 * A link that gets the default "https://" must start with its host. A relative link ("/timetable",
 * "./x", "?q", "//host") would otherwise turn into an address of some other host, or of none.
 */
const STARTS_WITH_HOST = /^[\p{L}\p{N}]/u;

/**
 * The address a typed link is opened at: the table's prefix followed by the link, unless the link
 * already carries a scheme (an app scheme, "mailto:", "tel:"), which would otherwise be doubled.
 * Null for a link that names no host, which no app can open.
 */
export function addressForLink(link: string): string | null {
  if (HAS_SCHEME.test(link)) return link;
  const prefix = getLinkSchemePrefix(link);
  return prefix === 'https://' && !STARTS_WITH_HOST.test(link) ? null : prefix + link;
}
