/*
 * Checks the path of a typed link from the link table to the launcher: which prefix a link gets,
 * which address comes of it, and what happens when that address cannot be opened. The table tests
 * call pure functions. The launch tests pass in a fake launcher, a recording logger and an array
 * for developer messages, so each can tell which of the two logs was written to.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '../../logging/app-logger';
import { FakeUrlLauncher } from '../../platform/url-launchers';
import { addressForLink, getLinkSchemePrefix, LINK_SCHEME_TABLE } from '../../platform/link-schemes';
import { launchCustomUrl, launchMailto, type LinkDeps } from './launch';

/**
 * Builds fresh dependencies for one test. `logger` hands out the same recorder on each call, so
 * entries written during a launch can be read afterwards. `canOpen` replaces the fake's own
 * answer, which the tests without it rely on to be yes.
 */
function deps(canOpen?: (url: string) => boolean) {
  const launcher = new FakeUrlLauncher();
  if (canOpen) launcher.canOpen = canOpen;
  const logger = new RecordingLogger();
  const debug: string[] = [];
  const d: LinkDeps = { launcher, logger: () => logger, debugLog: (m) => debug.push(m) };
  return { d, launcher, logger, debug };
}

describe('getLinkSchemePrefix', () => {
  // The first matching row wins, so the order is part of the behaviour. The index is one less than
  // the place: the travel row, 57th, is at index 56.
  it('has 58 rows, web links first and the travel row in 57th place', () => {
    expect(LINK_SCHEME_TABLE).toHaveLength(58);
    expect(LINK_SCHEME_TABLE[0]!.prefix).toBe('');
    expect(LINK_SCHEME_TABLE[56]!.pattern.test('ozon.travel/flights')).toBe(true);
    expect(LINK_SCHEME_TABLE[57]!.prefix).toBe('pinme://');
  });

  // The near misses matter most here: matching is case-sensitive, so "VK.COM/durov" falls to the
  // default, and the slash after the domain is required, so "vk.comx/durov" does too. The viber
  // row lists no domain and accepts only its own scheme.
  it.each([
    ['https://vk.com/id1', ''],
    ['http://example.org', ''],
    ['vk.com/durov', 'vk://'],
    ['www.instagram.com/u', 'inst://'],
    ['wa.me/79990000000', 'whatsapp://'],
    ['linkedin.com/in/x', 'linkedin://'],
    ['viber://chat?number=1', 'viber://'],
    ['viber.com/x', 'https://'],
    ['hh.ru/resume/1', 'hh://'],
    ['superjob.ru/x', 'superjob://'],
    ['music.yandex.ru/album/1', 'yandexmusic://'],
    ['5ka.ru/', 'pyaterochka://'],
    ['ozon.ru/product/1', 'ozon://'],
    ['ozon.travel/', 'ozontravel://'],
    ['pinme.ru/p', 'pinme://'],
    ['example.org/page', 'https://'],
    ['VK.COM/durov', 'https://'],
    ['vk.comx/durov', 'https://'],
    ['', 'https://'],
  ])('%s → "%s"', (link, prefix) => {
    expect(getLinkSchemePrefix(link)).toBe(prefix);
  });

  it('matches LinkedIn in its own row, first among the rows that accept it', () => {
    // Collects the 1-based place of every matching row, not just the first, so a second row that
    // also accepted the link would show up.
    const rows = LINK_SCHEME_TABLE.flatMap((r, i) => (r.pattern.test('linkedin.com/in/x') ? [i + 1] : []));
    expect(rows).toEqual([7]);
  });

  it.each([
    ['vk.com/durov', 'vk://vk.com/durov'],
    ['vk://vk.com/durov', 'vk://vk.com/durov'],
    ['tg://resolve?domain=x', 'tg://resolve?domain=x'],
    ['mailto:a@b.ru', 'mailto:a@b.ru'],
    ['tel:+79990000000', 'tel:+79990000000'],
    ['HTTPS://VK.COM', 'HTTPS://VK.COM'],
    ['t.me/bot', 'https://t.me/bot'],
    ['пример.рф/страница', 'https://пример.рф/страница'],
    ['1c.ru', 'https://1c.ru'],
    ['/timetable', null],
    ['./timetable', null],
    ['../timetable', null],
    ['?page=2', null],
    ['#contacts', null],
    ['//evil.example/x', null],
    ['\\\\evil.example', null],
    [' example.org', null],
    ['', null],
  ])('the address for %j is %j (no second scheme, none without a host)', (link, address) => {
    expect(addressForLink(link)).toBe(address);
  });
});

describe('launchCustomUrl', () => {
  it('opens the prefixed address and runs no error action', async () => {
    const { d, launcher, logger } = deps();
    const onError = vi.fn();
    await launchCustomUrl('vk.com/durov', onError, d);
    expect(launcher.launched).toEqual(['vk://vk.com/durov']);
    expect(onError).not.toHaveBeenCalled();
    expect(logger.entries).toEqual([]);
  });

  // Only the first case has a launcher that refuses. In the others it would accept, so the stop
  // must come earlier, from parsing or from a null address. With a null address the log shows the
  // link as typed.
  it.each([
    ['no app can open it', 'example.org/x', () => false, 'https://example.org/x'],
    ['it cannot be parsed', 'https://exa mple.org/[', () => true, 'https://exa mple.org/['],
    ['it is relative', '/timetable', () => true, '/timetable'],
    ['it names no host', '//', () => true, '//'],
  ])('runs the error action and logs when %s', async (_, link, canOpen, logged) => {
    const { d, launcher, logger } = deps(canOpen);
    const onError = vi.fn();
    await expect(launchCustomUrl(link, onError, d)).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledOnce();
    expect(launcher.launched).toEqual([]);
    expect(logger.messages('error')).toEqual([`Could not launch custom url: ${logged}`]);
  });

  it('logs without an error action and does not throw when the launcher fails', async () => {
    const { d, launcher, logger } = deps();
    // A rejected promise stands for a launcher that breaks, as opposed to one that answers no;
    // both must end in the same log line.
    launcher.canLaunch = () => Promise.reject(new Error('gone'));
    await launchCustomUrl('https://example.org', undefined, d);
    expect(logger.messages('error')).toEqual(['Could not launch custom url: https://example.org']);
  });
});

describe('launchMailto', () => {
  // In the third case "?", "=" and "&" are encoded while "@" is put back, so the text stays one
  // address and adds no copy recipient or body. An empty address is still handed to the launcher.
  it.each([
    ['student@univ.ru', 'mailto:student@univ.ru'],
    ['', 'mailto:'],
    ['a@b.ru?cc=evil@x.ru&body=hi', 'mailto:a@b.ru%3Fcc%3Devil@x.ru%26body%3Dhi'],
  ])('%s opens %s', async (email, uri) => {
    const { d, launcher } = deps();
    await launchMailto(email, d);
    expect(launcher.asked).toEqual([uri]);
    expect(launcher.launched).toEqual([uri]);
  });

  it('writes to the developer log when it cannot be opened', async () => {
    const { d, debug, logger } = deps(() => false);
    await launchMailto('x@y.ru', d);
    expect(debug).toEqual(['Could not launch mailto:x@y.ru']);
    // Unlike a custom link, a failed mail address leaves the app's logger untouched.
    expect(logger.entries).toEqual([]);
  });
});
