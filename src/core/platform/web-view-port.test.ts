// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import {
  FRAME_SANDBOX,
  frameableAddress,
  IframeWebViewController,
  type WebViewCallbacks,
} from './web-view-port';

describe('frameableAddress', () => {
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['http://a.example', 'http://a.example/'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['//a.example/x', null],
    ['/relative', null],
    ['ftp://a.example', null],
    ['https://a b.example', null],
  ])('%j -> %j', (address, framed) => {
    expect(frameableAddress(address)).toBe(framed);
  });
});

function iframeView(status = 200) {
  const events: string[] = [];
  const callbacks: WebViewCallbacks = {
    onPageStarted: () => events.push('started'),
    onProgress: (p) => events.push(`progress ${p}`),
    onPageFinished: () => events.push('finished'),
    onHttpError: (e) => events.push(`http ${e.statusCode} ${e.isForMainFrame}`),
    onWebResourceError: (e) => events.push(`error ${e.errorType}`),
  };
  const back = vi.fn();
  const view = new IframeWebViewController(() => Promise.resolve(new Response('', { status })), { back });
  view.setNavigationCallbacks(callbacks);
  const host = document.createElement('div');
  view.attach(host);
  const frame = host.querySelector('iframe')!;
  const load = () => frame.dispatchEvent(new Event('load'));
  return { view, events, back, frame, load };
}

describe('IframeWebViewController', () => {
  it('frames the site sandboxed, without top navigation', () => {
    const { frame } = iframeView();
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX).not.toMatch(/top-navigation/);
  });

  it('counts the site own navigations, so back steps inside it and the page knows how far to close', async () => {
    const { view, back, load, events } = iframeView();
    view.loadRequest('https://club.example/');
    load();
    expect(await view.canGoBack()).toBe(false);
    load();
    load();
    expect(view.sharedHistoryEntries()).toBe(2);
    await view.goBack();
    load();
    expect(back).toHaveBeenCalledTimes(1);
    expect(await view.canGoBack()).toBe(true);
    expect(view.sharedHistoryEntries()).toBe(1);
    expect(events.slice(0, 4)).toEqual(['started', 'progress 0', 'progress 100', 'finished']);
  });

  it('reports a main-frame error status from its probe, and nothing after dispose', async () => {
    const { view, events } = iframeView(404);
    view.loadRequest('https://club.example/missing');
    await vi.waitFor(() => expect(events).toContain('http 404 true'));
    const quiet = iframeView(500);
    quiet.view.loadRequest('https://club.example/');
    quiet.view.dispose();
    await new Promise((r) => setTimeout(r, 10));
    expect(quiet.events).toEqual(['started', 'progress 0']);
  });

  it('refuses an address that is not http(s)', () => {
    const { view, events, frame } = iframeView();
    view.loadRequest('javascript:alert(1)');
    expect(events).toEqual(['error unsupportedScheme']);
    expect(frame.getAttribute('src')).toBeNull();
  });
});
