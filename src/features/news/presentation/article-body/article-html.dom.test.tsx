/*
 * Checks what is left of article HTML after the real sanitiser and element rebuilding have run on
 * it. A table pairs input markup with an expectation on the resulting document; two shorter tables
 * call the link and picture address checks directly. The cases run through `rendered`, which
 * renders to text and parses that text again, so the expectations see what a browser would build
 * from the output. They compare markup and attributes and don't wait for a script to run.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { FRAME_SANDBOX, renderArticleHtml } from './article-body';
import { safeLinkAddress, safePictureSource } from '../news-addresses';

/**
 * Passed to the renderer as one of the app's own origins, so a frame from here must vanish, while
 * one from `SITE` must stay.
 */
const APP = 'http://app.example';
const SITE = 'https://video.example';
/**
 * Has single quotes and no blanks, so it fits inside a double-quoted attribute and also works as
 * an unquoted value, as in `onerror=${PWN}`.
 */
const PWN = "window.__pwned='x'";

/** The body as the page would get it: sanitised, rebuilt, rendered; then read back as a document. */
function rendered(html: string): HTMLElement {
  // The origins are given explicitly, so the frame cases don't depend on the test window's address
  // or on the configured API address.
  const markup = renderToStaticMarkup(<>{renderArticleHtml(html, [APP, 'https://api.example'])}</>);
  const box = document.createElement('div');
  // The second parse matters for the mutation cases: markup that looks harmless as text may give
  // other elements when it is read again.
  box.innerHTML = markup;
  return box;
}

/**
 * Flattens the tree to entries such as `img[src]`, so one comparison covers the attributes of all
 * elements, nested ones included.
 */
const attributes = (box: HTMLElement) =>
  [...box.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => `${el.localName}[${a.name}]`));
/**
 * The bracket in the pattern ties `on` to the start of the attribute name: `p[onclick]` matches,
 * `button[type]` doesn't.
 */
const noHandlers = (box: HTMLElement) => expect(attributes(box).filter((a) => /\[on/i.test(a))).toEqual([]);

describe('article HTML', () => {
  // Rows are title, input and check; `%s` prints just the title. Where an element is dropped whole
  // the check expects an empty string; where only its address is refused, as with a link, the text
  // must survive.
  it.each<[string, string, (box: HTMLElement) => void]>([
    ['script', `<p>a</p><script>${PWN}</script>`, (b) => expect(b.innerHTML).toBe('<p>a</p>')],
    [
      'on* handler',
      `<p onclick="${PWN}" onmouseover="${PWN}">a</p>`,
      (b) => expect(b.innerHTML).toBe('<p>a</p>'),
    ],
    ['img onerror', `<img src="x" onerror="${PWN}">`, (b) => expect(b.innerHTML).toBe('')],
    [
      'javascript: href',
      `<a href="javascript:${PWN}">t</a>`,
      (b) => expect(b.innerHTML).toBe('<span>t</span>'),
    ],
    [
      'javascript: href in mixed case with blanks and entities',
      `<a href=" JaVa&#x09;ScRiPt:${PWN}">t</a>`,
      (b) => expect(b.querySelector('a')).toBeNull(),
    ],
    ['data: href', '<a href="data:text/html,<b>x</b>">t</a>', (b) => expect(b.querySelector('a')).toBeNull()],
    [
      'javascript: img src',
      `<img src="javascript:${PWN}">`,
      (b) => expect(b.querySelector('img')).toBeNull(),
    ],
    [
      'data: picture of another type',
      '<img src="data:text/html;base64,PHNjcmlwdD4=">',
      (b) => expect(b.innerHTML).toBe(''),
    ],
    [
      'srcset',
      `<img srcset="javascript:${PWN} 2x" src="https://p.example/a.png">`,
      (b) =>
        expect(attributes(b).sort()).toEqual(
          [
            'img[alt]',
            'img[data-article-picture]',
            'img[decoding]',
            'img[loading]',
            'img[referrerpolicy]',
            'img[src]',
          ].sort(),
        ),
    ],
    [
      'javascript: frame',
      `<iframe src="javascript:parent.${PWN}"></iframe>`,
      (b) => expect(b.innerHTML).toBe(''),
    ],
    [
      'srcdoc frame',
      `<iframe srcdoc="<script>parent.${PWN}</script>"></iframe>`,
      (b) => expect(b.innerHTML).toBe(''),
    ],
    [
      'srcdoc on a frame of another origin',
      `<iframe src="${SITE}/v" srcdoc="<script>${PWN}</script>"></iframe>`,
      (b) => expect(b.querySelector('iframe')?.hasAttribute('srcdoc')).toBe(false),
    ],
    [
      'a frame of the app itself',
      `<iframe src="${APP}/timetable"></iframe>`,
      (b) => expect(b.innerHTML).toBe(''),
    ],
    [
      'a frame of the back end',
      '<iframe src="https://api.example/user/"></iframe>',
      (b) => expect(b.innerHTML).toBe(''),
    ],
    ['a relative frame', '<iframe src="/api/user/"></iframe>', (b) => expect(b.innerHTML).toBe('')],
    [
      'action in a form',
      `<form action="javascript:${PWN}"><input name="q"><button>go</button></form>`,
      (b) => expect(b.innerHTML).toBe('go'),
    ],
    [
      'a style sheet',
      '<style>body{display:none}</style><p>t</p>',
      (b) => expect(b.innerHTML).toBe('<p>t</p>'),
    ],
    [
      'fixed overlays, classes and ids',
      '<div style="position:fixed;inset:0" class="ion-page" id="main">t</div>',
      (b) => expect(b.innerHTML).toBe('<div>t</div>'),
    ],
    [
      'meta refresh',
      '<meta http-equiv="refresh" content="0;url=https://evil.example/">t',
      (b) => expect(b.innerHTML).toBe('t'),
    ],
    ['base', '<base href="https://evil.example/"><p>t</p>', (b) => expect(b.innerHTML).toBe('<p>t</p>')],
    [
      'link',
      '<link rel="stylesheet" href="https://evil.example/x.css"><p>t</p>',
      (b) => expect(b.innerHTML).toBe('<p>t</p>'),
    ],
    [
      'object and embed',
      `<object data="javascript:${PWN}"></object><embed src="x">`,
      (b) => expect(b.innerHTML).toBe(''),
    ],
    [
      'media',
      `<video src="x" onerror="${PWN}"></video><audio src="x"></audio>`,
      (b) => expect(b.innerHTML).toBe(''),
    ],
    ['svg onload', `<svg onload="${PWN}"><circle r="1"></circle></svg>`, (b) => expect(b.innerHTML).toBe('')],
    [
      'math mutation',
      `<math><mtext><table><mglyph><style><img src=x onerror="${PWN}"></style></mglyph></table></mtext></math>`,
      (b) => {
        // The content of `style` is plain text in HTML but is parsed as elements inside MathML.
        // The `img` could therefore come to life on a change of context, which is why it is
        // searched for in the document that was read back.
        expect(b.querySelector('img, style, math')).toBeNull();
        noHandlers(b);
      },
    ],
    [
      'textarea mutation in svg',
      `<math><mi><mglyph><svg><mtext><textarea><path id="</textarea><img onerror=${PWN} src=1>"></path></textarea></mtext></svg></mglyph></mi></math>`,
      (b) => {
        // The closing `textarea` tag sits inside an `id` value. Read as an attribute it is inert,
        // but if the parser takes `textarea` as an HTML element, its text ends there and the `img`
        // after it becomes real.
        expect(b.querySelector('img, textarea, svg, path')).toBeNull();
        noHandlers(b);
      },
    ],
    [
      'a link keeps its text, opens outside and never the app',
      '<p>see <a href="https://u.example/a" target="_top" onclick="x()">site</a></p>',
      (b) =>
        expect(b.innerHTML).toBe(
          '<p>see <a href="https://u.example/a" data-article-link="https://u.example/a" target="_blank" rel="noopener noreferrer">site</a></p>',
        ),
    ],
    [
      'a picture is rebuilt lazy, without a referrer',
      '<img src="https://p.example/a.png" alt="Команда" width="9000" style="position:fixed">',
      (b) =>
        expect(b.innerHTML).toBe(
          '<img src="https://p.example/a.png" alt="Команда" data-article-picture="https://p.example/a.png" loading="lazy" decoding="async" referrerpolicy="no-referrer">',
        ),
    ],
    [
      'a frame of another origin is sandboxed without top navigation, lazy, without a referrer',
      `<iframe src="${SITE}/v" width="560" height="315" allow="camera" sandbox="allow-top-navigation"></iframe>`,
      (b) => {
        // The `!` is for the type checker; if the frame were missing, the next line would throw
        // and the case would still fail.
        const f = b.querySelector('iframe')!;
        expect(f.getAttribute('src')).toBe(`${SITE}/v`);
        // The input asks for `allow-top-navigation`, but its own `sandbox` is not on the attribute
        // allow-list, so the constant is the only source of the value.
        expect(f.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
        // Guards the constant itself: the comparison above would still pass if one of these
        // permissions were added to `FRAME_SANDBOX`.
        expect(f.getAttribute('sandbox')).not.toMatch(/top-navigation|allow-popups|allow-forms|allow-modals/);
        // The `allow` value shows the same replacement: `camera` goes in, `fullscreen` comes out.
        expect([
          f.getAttribute('loading'),
          f.getAttribute('referrerpolicy'),
          f.getAttribute('allow'),
        ]).toEqual(['lazy', 'no-referrer', 'fullscreen']);
        // Width 560 and height 315 are both positive, so they become the ratio; without them
        // `frameRatio` would fall back to 16 / 9.
        expect(f.style.aspectRatio).toBe('560 / 315');
      },
    ],
    [
      'text structure stays',
      '<h2>H</h2><p>a <strong>b</strong> <em>c</em></p><ul><li>1</li></ul>',
      (b) => expect(b.innerHTML).toBe('<h2>H</h2><p>a <strong>b</strong> <em>c</em></p><ul><li>1</li></ul>'),
    ],
    ['text without tags', 'Просто текст & ещё', (b) => expect(b.textContent).toBe('Просто текст & ещё')],
  ])('%s', (_name, html, check) => {
    const box = rendered(html);
    check(box);
    // Repeated for the whole table, so a row that checks something else still fails if a handler
    // attribute slips through.
    noHandlers(box);
  });

  // An accepted address must come back unchanged, even one without a scheme; a scheme that is
  // refused gives null, which the renderer turns into a plain `span`.
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['mailto:a@b.ru', 'mailto:a@b.ru'],
    ['tel:+79990000000', 'tel:+79990000000'],
    ['vk.com/morvelin', 'vk.com/morvelin'],
    ['vbscript:msgbox', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('link %j gives %j', (href, expected) => {
    expect(safeLinkAddress(href)).toBe(expected);
  });

  // Pictures follow other rules than links: a PNG `data:` address is accepted here, while a path
  // relative to the app is refused.
  it.each([
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['http://p.example/a.svg', 'http://p.example/a.svg'],
    ['/api/__media/a.svg', null],
    ['asset:logo.png', null],
  ])('picture %j gives %j', (src, expected) => {
    expect(safePictureSource(src)).toBe(expected);
  });
});
