/*
 * Pins down which addresses a frame may show and which origins count as the app's own.
 */
import { describe, expect, it } from 'vitest';
import { frameableAddress, ownOrigins } from './frame-address';

describe('frameableAddress', () => {
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['http://a.example', 'http://a.example/'],
    [' https://a.example/x ', 'https://a.example/x'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['//a.example/x', null],
    ['/relative', null],
    ['ftp://a.example', null],
    ['https://a b.example', null],
  ])('%j -> %j', (address, framed) => {
    // The empty list replaces the default `ownOrigins()`, so only parsing and scheme decide;
    // `//a.example/x` fails because it is parsed without a base.
    expect(frameableAddress(address, [])).toBe(framed);
  });

  const own = ['https://app.example', 'https://api.example'];
  it.each([
    ['https://app.example/timetable', null],
    ['https://APP.example:443/', null],
    ['https://api.example/api/user/', null],
    ['http://app.example/', 'http://app.example/'],
    ['https://app.example:8443/', 'https://app.example:8443/'],
    ['https://club.app.example/', 'https://club.app.example/'],
  ])('refuses the app and back-end origins: %j -> %j', (address, framed) => {
    expect(frameableAddress(address, own)).toBe(framed);
  });
});

describe('ownOrigins', () => {
  it.each([
    ['a relative back end', 'https://app.example/services', '/api', ['https://app.example']],
    [
      'a back end elsewhere',
      'http://127.0.0.1:4121/',
      'https://api.example/api',
      ['http://127.0.0.1:4121', 'https://api.example'],
    ],
    ['no page address', undefined, 'https://api.example/api', ['https://api.example']],
    ['neither', undefined, '/api', []],
  ])('with %s', (_what, here, apiBase, origins) => {
    // An undefined `here` triggers the parameter's default, so the last two rows need a test
    // environment whose `globalThis.location` yields no origin.
    expect(ownOrigins(here, apiBase)).toEqual(origins);
  });
});
