/** The news gateway's sample feed and articles. Pictures and frames live on the second origin. */

export const DEFAULT_FEED_SIZE = 45;

export interface WirePreview {
  id: number;
  header: string;
  description: string;
  /**
   * Not always a valid date, and the forms differ in how they state the time zone; see dateOf.
   */
  date: string;
  tag: string;
  preview_url: string;
  author_name: string;
  ai_correct: boolean;
  views: number;
  author_photo_url: string | null;
}

export interface WireArticle {
  id: number;
  header: string;
  description: string | null;
  body: string;
  /**
   * The article wraps the date in an object, while the preview sends it as plain text. Time holds
   * that same text, including the invalid one.
   */
  date: { Time: string; Status: number; InfinityModifier: number };
  preview_url: string;
  author: number;
  author_name: string;
  ai_correct: boolean;
  views: number;
  author_photo_url: string | null;
}

/** Ids of the articles with something particular to show. */
export const NEWS_IDS = { rich: 1000, plain: 999, aiHeadline: 998, hostile: 997 } as const;

/**
 * Picked by position modulo the list length, so position 10 repeats the headline of position 0.
 * Adding or removing an entry changes which headline later ids get.
 */
const HEADLINES = [
  'Студенты университета победили на региональной олимпиаде по программированию',
  'В библиотеке открылся новый читальный зал с круглосуточным доступом',
  'Стартовал приём заявок на летнюю стажировку в порту',
  'Учебный парусник вернулся из практического плавания',
  'Расписание зимней сессии опубликовано на сайте',
  'Кафедра навигации приглашает на день открытых дверей',
  'Сборная по гребле завоевала золото на чемпионате города',
  'В общежитии №3 завершён ремонт кухонь',
  'Открыта запись в студенческий театр',
  'Преподаватели получили гранты на исследования Арктики',
];
/**
 * The first name keeps blanks at both ends on the wire. An author's index also names the photo
 * file: position 5 gives index 1, 'Студенческий совет' and authors/1.svg.
 */
const AUTHORS = ['  Пресс-служба университета ', 'Студенческий совет', 'Кафедра судовождения', 'Профком'];

/** The feed's i-th date: a UTC instant, an offset, local fields without an offset, and one invalid text. */
function dateOf(i: number): string {
  // Half an hour before midnight UTC, so in a zone an hour or more ahead the local date is already
  // 21 December.
  if (i === 0) return '2026-12-20T23:30:00Z';
  // Must stand before the i % 3 === 0 branch, which would otherwise give position 3 a valid date.
  if (i === 3) return 'не дата';
  // Month 11 is December. Date.UTC carries days below 1 into the month before: position 20 asks
  // for day 0 and gets 30 November, and position 44 gets 6 November.
  const day = new Date(Date.UTC(2026, 11, 20 - i));
  const ymd = day.toISOString().slice(0, 10);
  // A date and time without an offset is read as local time, so this instant depends on the
  // reader's time zone.
  if (i % 3 === 0) return `${ymd}T12:00:00`;
  if (i % 3 === 1) return `${ymd}T09:15:00+03:00`;
  return `${ymd}T10:45:00.000Z`;
}

/** The i-th id; the first preview of the second page repeats the last id of the first. */
const idOf = (i: number) => (i === 20 ? 1000 - 19 : 1000 - i);

/**
 * Takes a position in the feed, not an id. Positions 19 and 20 both get id 981, but headline,
 * date, tag and views follow the position, so the two previews differ in more than their place. Id
 * 980 is skipped.
 */
export function previewAt(i: number, site: string): WirePreview {
  const id = idOf(i);
  const headline = HEADLINES[i % HEADLINES.length]!;
  // The special cases lie at the top of the feed: position 1 has no author photo, position 2 has a
  // preview address marked missing and the ai_correct flag, and position 3 has the hostile id and
  // the invalid date. Views run from 120 to at most 1019; position 25 gives 925 % 900 = 25, so
  // 145.
  return {
    id,
    header: id === NEWS_IDS.hostile ? 'Объявление для всех студентов' : headline,
    description: `Коротко: ${headline.toLowerCase()}.`,
    date: dateOf(i),
    tag: i % 2 === 0 ? 'Учёба' : 'Жизнь',
    preview_url: i === 2 ? `${site}/pictures/news/missing-${id}.svg` : `${site}/pictures/news/${id}.svg`,
    author_name: AUTHORS[i % AUTHORS.length]!,
    ai_correct: id === NEWS_IDS.aiHeadline,
    views: 120 + ((i * 37) % 900),
    author_photo_url: i === 1 ? null : `${site}/pictures/authors/${i % AUTHORS.length}.svg`,
  };
}

/**
 * Each preview depends only on its position and the site, so a longer feed starts with the same
 * entries as a shorter one. Size 0 gives an empty list.
 */
export function feed(size: number, site: string): WirePreview[] {
  return Array.from({ length: size }, (_, i) => previewAt(i, site));
}

function richBody(site: string): string {
  // The pieces are joined with nothing between them, so the blank that ends the first paragraph
  // line is needed to keep two words apart.
  return [
    '<h2>Победа на олимпиаде</h2>',
    '<p>Команда <strong>факультета информационных технологий</strong> заняла первое место ',
    'среди <em>двадцати</em> вузов региона.</p>',
    `<img src="${site}/pictures/news/body-1000.svg" alt="Команда на сцене">`,
    `<p>Подробности — на <a href="${site}/pages/about.html">сайте университета</a>.</p>`,
    '<h3>Видео с награждения</h3>',
    `<iframe src="${site}/frames/campus-tour.html" width="560" height="315" allowfullscreen></iframe>`,
    '<ul><li>Первое место — «Северный ветер»</li><li>Третье место — «Маяк»</li></ul>',
    '<p>Поздравляем победителей!</p>',
  ].join('');
}

/**
 * Everything an article body must not be able to do: run script, leave the page, restyle it, cover
 * it, submit a form, or reach the API with the student's token.
 */
function hostileBody(site: string, appOrigin: string): string {
  // Each attempt stores its own name in the flag, so the value left on the window tells which one
  // ran. Keep double quotes out of how: most uses sit inside double-quoted attributes. Uses inside
  // frames put parent. in front, to set the flag on the embedding page.
  const pwn = (how: string) => `window.__pwned='${how}'`;
  // The first and last paragraphs are harmless text around the attempts, so a lost ending shows
  // that something between them swallowed the rest. Near the end, a link and a picture with
  // ordinary addresses carry handlers too, which tests removing an attribute while keeping its
  // element.
  return [
    '<p>Начало враждебной статьи: этот текст должен быть виден.</p>',
    `<script>${pwn('script')}</script>`,
    `<img src="x" onerror="${pwn('onerror')};alert(1)">`,
    `<p onclick="${pwn('onclick')}" style="position:fixed;inset:0;z-index:2147483647;background:red" class="ion-page" id="app">Абзац с перекрытием</p>`,
    '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;background:#000;z-index:99999">Чёрное перекрытие</div>',
    `<a href="javascript:${pwn('href')}">Ссылка со сценарием</a>`,
    `<a href="  JaVaScRiPt:${pwn('href-case')}">Ещё одна ссылка</a>`,
    `<a href="data:text/html,<script>${pwn('data-href')}</script>">Ссылка с данными</a>`,
    `<iframe src="javascript:parent.${pwn('iframe-src')}"></iframe>`,
    `<iframe srcdoc="<script>parent.${pwn('srcdoc')}</script>"></iframe>`,
    `<iframe src="${appOrigin}/timetable"></iframe>`,
    `<iframe src="/api/user/"></iframe>`,
    `<iframe src="${site}/frames/escape.html" srcdoc="<script>parent.${pwn('srcdoc2')}</script>"></iframe>`,
    `<form action="javascript:${pwn('form')}" method="post"><input name="q" value="1"><button type="submit">Отправить</button></form>`,
    '<style>body, ion-app, .news-article { display: none !important; }</style>',
    '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
    '<base href="https://evil.example/">',
    '<link rel="stylesheet" href="https://evil.example/hide.css">',
    `<svg onload="${pwn('svg')}"><circle r="10"></circle></svg>`,
    `<math><mtext><table><mglyph><style><img src=x onerror="${pwn('math')}"></style></mglyph></table></mtext></math>`,
    `<math><mi><mglyph><svg><mtext><textarea><path id="</textarea><img onerror=${pwn('mxss')} src=1>"></path></textarea></mtext></svg></mglyph></mi></math>`,
    `<img srcset="${site}/pictures/news/srcset.svg 1x, javascript:${pwn('srcset')} 2x" src="javascript:${pwn('img-src')}">`,
    '<img src="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">',
    `<object data="javascript:${pwn('object')}"></object><embed src="javascript:${pwn('embed')}">`,
    `<video src="x" onerror="${pwn('video')}"></video><audio src="x" onerror="${pwn('audio')}"></audio>`,
    `<a href="${site}/pages/about.html" target="_top" onclick="${pwn('a-onclick')}">Безопасная ссылка</a>`,
    `<img src="${site}/pictures/news/body-997.svg" alt="Картинка статьи" onload="${pwn('img-onload')}">`,
    '<p>Конец враждебной статьи.</p>',
  ].join('\n');
}

/**
 * Chooses the body by id, not by position, so the previews at positions 19 and 20 get the same
 * kind of body, with texts from whichever preview is passed. Only the hostile body uses appOrigin,
 * for a frame that loads the application's own page.
 */
export function articleOf(preview: WirePreview, site: string, appOrigin: string): WireArticle {
  const id = preview.id;
  let body: string;
  if (id === NEWS_IDS.rich) body = richBody(site);
  else if (id === NEWS_IDS.plain)
    body = 'Текст без разметки: занятия в четверг переносятся на субботу, аудитории прежние.';
  else if (id === NEWS_IDS.hostile) body = hostileBody(site, appOrigin);
  else body = `<p>${preview.description}</p><p>Следите за новостями университета.</p>`;
  // Header, date, picture and views are copied from the preview, so an article agrees with its
  // feed entry. The author number is 17 for each article, whatever author_name says.
  return {
    id,
    header: preview.header,
    description: id === NEWS_IDS.plain ? null : preview.description,
    body,
    date: { Time: preview.date, Status: 2, InfinityModifier: 0 },
    preview_url: preview.preview_url,
    author: 17,
    author_name: preview.author_name,
    ai_correct: preview.ai_correct,
    views: preview.views,
    author_photo_url: preview.author_photo_url,
  };
}
