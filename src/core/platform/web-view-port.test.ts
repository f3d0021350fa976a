// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FRAME_SANDBOX, IframeWebViewController, type WebViewCallbacks } from './web-view-port';

/**
 * Builds a view attached to the test page, with a probe that answers `status` and a plain history
 * object. Tests play the frame's load events by hand, and the callbacks write what they receive to
 * `events`, in order.
 */
function iframeView(status = 200) {
  const events: string[] = [];
  const callbacks: WebViewCallbacks = {
    onPageStarted: () => events.push('started'),
    onProgress: (p) => events.push(`progress ${p}`),
    onPageFinished: () => events.push('finished'),
    onHttpError: (e) => events.push(`http ${e.statusCode} ${e.isForMainFrame}`),
    onWebResourceError: (e) => events.push(`error ${e.errorType}`),
  };
  // The view takes 3 as its starting length, so only growth beyond it counts as an added entry.
  // `back` does nothing, so a test must send the load that follows it.
  const history = { length: 3, back: vi.fn() };
  const back = history.back;
  const view = new IframeWebViewController(() => Promise.resolve(new Response('', { status })), history);
  view.setNavigationCallbacks(callbacks);
  const host = document.body.appendChild(document.createElement('div'));
  // Attaching also registers the listener for policy refusals that `refuse` relies on.
  view.attach(host, 'Клуб');
  const frame = host.querySelector('iframe')!;
  const load = () => frame.dispatchEvent(new Event('load'));
  /** A link followed inside the site: one more entry in the shared history, then the frame's load. */
  const follow = () => {
    history.length++;
    load();
  };
  return { view, events, back, frame, load, follow };
}

/** The page's policy refusing a frame's navigation to `url`. */
const refuse = (url: string) =>
  document.dispatchEvent(
    Object.assign(new Event('securitypolicyviolation'), { effectiveDirective: 'frame-src', blockedURI: url }),
  );

// A frame left behind would make the next view ignore refusals, since it claims one only while its
// frame is the page's sole iframe.
afterEach(() => {
  document.body.replaceChildren();
});

describe('IframeWebViewController', () => {
  it('frames the site sandboxed, without top navigation', () => {
    const { frame } = iframeView();
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX).not.toMatch(/top-navigation/);
  });

  it('counts the site own navigations, so back steps inside it and the page knows how far to close', async () => {
    const { view, back, load, follow, events } = iframeView();
    view.loadRequest('https://club.example/');
    load();
    expect(await view.canGoBack()).toBe(false);
    follow();
    follow();
    expect(view.sharedHistoryEntries()).toBe(2);
    // goBack only marks the step as pending; the load after it lowers the depth from 2 to 1.
    await view.goBack();
    load();
    expect(back).toHaveBeenCalledTimes(1);
    expect(await view.canGoBack()).toBe(true);
    expect(view.sharedHistoryEntries()).toBe(1);
    expect(events.slice(0, 4)).toEqual(['started', 'progress 0', 'progress 100', 'finished']);
  });

  // First row traced: two follows give depth 2, browserBack gives 1 with one entry ahead, and
  // link, which adds no length, uses up that entry and gives 2. Steps other than follow differ in
  // name only: each sends a bare load.
  it.each([
    [
      'a link after stepping back replaces the entry stepped over',
      ['follow', 'follow', 'browserBack', 'link'],
      2,
    ],
    ['the browser back button steps back', ['follow', 'follow', 'browserBack'], 1],
    ['the browser forward button steps forward again', ['follow', 'browserBack', 'browserForward'], 1],
    ['a reload of the first page adds nothing', ['reloadInPlace'], 0],
  ])('%s', (_what, steps, depth) => {
    const { view, load, follow } = iframeView();
    view.loadRequest('https://club.example/');
    load();
    for (const step of steps) {
      if (step === 'follow') follow();
      // The history keeps its length when stepping through it or replacing the entries ahead.
      else load();
    }
    expect(view.sharedHistoryEntries()).toBe(depth);
  });

  it('reports a main-frame error status from its probe, and nothing after dispose', async () => {
    const { view, events } = iframeView(404);
    view.loadRequest('https://club.example/missing');
    await vi.waitFor(() => expect(events).toContain('http 404 true'));
    const quiet = iframeView(500);
    quiet.view.loadRequest('https://club.example/');
    quiet.view.dispose();
    // Gives the 500 answer time to arrive; the two events expected below were sent during
    // loadRequest, before dispose.
    await new Promise((r) => setTimeout(r, 10));
    expect(quiet.events).toEqual(['started', 'progress 0']);
  });

  // The address is checked before the load starts, so a refusal sends no started event and sets no
  // src.
  it.each([
    ['is not http(s)', 'javascript:alert(1)', 'error unsupportedScheme'],
    ['is on the app own origin', `${window.location.origin}/timetable`, 'error unsafeResource'],
  ])('refuses an address that %s', (_what, address, event) => {
    const { view, events, frame } = iframeView();
    view.loadRequest(address);
    expect(events).toEqual([event]);
    expect(frame.getAttribute('src')).toBeNull();
  });

  it('takes a navigation its page policy refused for the page failing, until the next page of the site', () => {
    const { view, events, load, follow } = iframeView();
    view.loadRequest('https://club.example/');
    load();
    events.length = 0;
    // A link of the site onto the app's origin: each of the page's policies reports it, then the frame
    // shows the browser's error page.
    refuse('http://localhost/timetable');
    // The same address with no load in between, so this second report is dropped.
    refuse('http://localhost/timetable');
    // The error page's load adds an entry, so the depth ends at 2, but sends no started event. It
    // also clears the refusal, so the next follow starts normally.
    follow();
    expect(events).toEqual(['error unsafeResource', 'progress 100', 'finished']);
    follow();
    expect(events.slice(3)).toEqual(['started', 'progress 100', 'finished']);
    expect(view.sharedHistoryEntries()).toBe(2);
  });

  it('leaves a refusal to the page when another frame of the page could be the one refused', () => {
    const { view, events, load } = iframeView();
    view.loadRequest('https://club.example/');
    load();
    const other = document.body.appendChild(document.createElement('iframe'));
    refuse('http://localhost/timetable');
    other.remove();
    // With the other frame gone, this view's frame would be the only one, so it is dispose that
    // keeps the next refusal quiet.
    view.dispose();
    refuse('http://localhost/news');
    expect(events).toEqual(['started', 'progress 0', 'progress 100', 'finished']);
  });
});
