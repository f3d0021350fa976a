/*
 * Checks the community site page at two levels. The table tests feed single web view events to the
 * pure siteStateAfter function and compare the resulting state and log text. The holder tests
 * drive a started CommunitySiteHolder over a fake web view and a recording logger, covering which
 * addresses load, how back presses are spent and what happens after closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '../../../core/logging/app-logger';
import { FakeWebViewController } from '../../../core/platform/web-view-fake';
import { HttpResponseError, WebResourceError } from '../../../core/platform/web-view-port';
import {
  CommunitySiteHolder,
  initialSiteState,
  siteStateAfter,
  type CommunitySiteState,
  type WebViewEvent,
} from './community-site-holder';

/**
 * Differs from the loading state only in hasError, so the main-frame rows also prove that a
 * failure leaves progress at 40.
 */
const failed: CommunitySiteState = { progress: 40, hasError: true };
const loading: CommunitySiteState = { progress: 40, hasError: false };
/**
 * The last argument marks a main-frame failure: true here, false for the picture below, and that
 * flag alone decides whether the error view appears.
 */
const mainFrameDown = new WebResourceError('https://s.example/', -2, 'connect', 'refused', true);
const pictureDown = new WebResourceError('https://s.example/a.png', -6, 'connect', 'refused', false);

describe('web view events -> site page state', () => {
  it.each<[string, CommunitySiteState, WebViewEvent, CommunitySiteState]>([
    [
      'a page start clears the error',
      failed,
      { kind: 'pageStarted', url: 'x' },
      { progress: 0, hasError: false },
    ],
    [
      'progress takes its value',
      loading,
      { kind: 'progress', progress: 70 },
      { progress: 70, hasError: false },
    ],
    [
      'a finish ends the spinner',
      loading,
      { kind: 'pageFinished', url: 'x' },
      { progress: 100, hasError: false },
    ],
    [
      'a main-frame failure shows the error',
      loading,
      { kind: 'resourceError', error: mainFrameDown },
      failed,
    ],
    ['a picture failure keeps the site', loading, { kind: 'resourceError', error: pictureDown }, loading],
    [
      'a main-frame 404 shows the error',
      loading,
      { kind: 'httpError', error: new HttpResponseError('https://s.example/', 404, true) },
      failed,
    ],
    [
      'a 404 of a picture keeps the site',
      loading,
      { kind: 'httpError', error: new HttpResponseError('https://s.example/a.png', 404, false) },
      loading,
    ],
  ])('%s', (_what, before, event, after) => {
    // Compares by value, so a row proves the state's fields but not whether the same object came
    // back.
    expect(siteStateAfter(before, event).state).toEqual(after);
  });

  it('logs every failure, a resource error in its fixed form', () => {
    // The space after "false", before the line break, is part of the expected text; trimming it in
    // the formatter breaks this match.
    expect(siteStateAfter(loading, { kind: 'resourceError', error: pictureDown }).errorLog).toBe(
      'Error Url: https://s.example/a.png\nError Code: -6\nError Type: connect\nIs for main frame: false ' +
        '\nDescription: refused',
    );
    // Neither a missing url nor a subresource failure suppresses the log line: the state would
    // stay as it was, yet the text is still produced, with the url printed as null.
    const http = new HttpResponseError(null, 500, false);
    expect(siteStateAfter(loading, { kind: 'httpError', error: http }).errorLog).toBe(
      'HttpResponseError(url: null, statusCode: 500, isForMainFrame: false)',
    );
    expect(siteStateAfter(loading, { kind: 'progress', progress: 3 }).errorLog).toBeUndefined();
  });
});

/**
 * Builds a holder and starts it at once, so the fake has already recorded the setup calls when a
 * test gets it. The closed array collects the history count passed on each request to close the
 * page, which lets tests check both how often and with what number it happened.
 */
function page(siteUrl: string) {
  const view = new FakeWebViewController();
  const logger = new RecordingLogger();
  const closed: number[] = [];
  const holder = new CommunitySiteHolder(view, logger, siteUrl, (n) => closed.push(n));
  holder.start();
  return { view, logger, closed, holder };
}

describe('CommunitySiteHolder', () => {
  it.each([
    ['https://club.example/путь?a=1', 'https://club.example/%D0%BF%D1%83%D1%82%D1%8C?a=1'],
    [' http://club.example ', 'http://club.example/'],
  ])('loads %j as %j with scripts on', (siteUrl, address) => {
    const { view, holder } = page(siteUrl);
    // The whole call list is compared, so the order counts too: scripts must be enabled before the
    // address is loaded.
    expect(view.calls).toEqual(['javascript unrestricted', `load ${address}`]);
    expect(holder.state).toEqual(initialSiteState);
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'club.example/path', 'file:///etc/passwd', ''])(
    'loads nothing for %j and shows the error view',
    (siteUrl) => {
      const { view, holder } = page(siteUrl);
      // Filters on load calls instead of expecting an empty list, because start() sets the script
      // mode before it turns the address down.
      expect(view.calls.filter((c) => c.startsWith('load'))).toEqual([]);
      expect(holder.state).toEqual({ progress: 100, hasError: true });
    },
  );

  describe('on the app at https://app.example', () => {
    afterEach(() => {
      // Puts the real global back, so the faked app location doesn't leak into later tests.
      vi.unstubAllGlobals();
    });

    it.each([
      ['https://app.example/timetable', "Community site address is on the app's own origin, not framed: "],
      ['javascript:alert(1)', 'Community site address is not an http(s) address: '],
    ])('loads nothing for %j, shows the error view and logs why', (siteUrl, line) => {
      // Must precede page(), since the holder checks the address in its constructor.
      vi.stubGlobal('location', new URL('https://app.example/services/communities/community-site'));
      const { view, holder, logger } = page(siteUrl);
      expect(view.calls.filter((c) => c.startsWith('load'))).toEqual([]);
      expect(holder.state).toEqual({ progress: 100, hasError: true });
      expect(logger.messages('error')).toEqual([line + siteUrl]);
    });
  });

  it('steps back inside the site while it can, then closes the page once', async () => {
    const { view, logger, closed, holder } = page('https://club.example/');
    view.follow('https://club.example/2');
    view.follow('https://club.example/3');
    // Each press is awaited because the holder asks the view whether it can go back and then waits
    // for the step. Two followed links give two steps inside the site; the third press finds no
    // history and closes the page, and the fourth does not close it again.
    await holder.systemBack();
    await holder.systemBack();
    expect(closed).toEqual([]);
    await holder.systemBack();
    await holder.systemBack();
    expect(closed).toHaveLength(1);
    // The fourth press still logs "System go back", since only the close callback is guarded
    // against repeats, not the log line.
    expect(logger.messages('info')).toEqual([
      'Can go back',
      'Can go back',
      'System go back',
      'System go back',
    ]);
  });

  it('closes at once from the header arrow, and ignores events once closed', async () => {
    const { view, closed, holder } = page('https://club.example/');
    view.follow('https://club.example/2');
    holder.headerBack();
    // One link was followed, yet the page closes on the first press: the header arrow never asks
    // the view for its history.
    expect(closed).toEqual([0]);
    await holder.close();
    expect(view.disposed).toBe(true);
    holder.apply({ kind: 'progress', progress: 100 });
    // Had the late event been applied, progress would be 100; the state stays readable after
    // closing but no longer changes.
    expect(holder.state).toEqual({ progress: 0, hasError: false });
  });
});
