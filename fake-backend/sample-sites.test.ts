/*
 * Checks two parts of the fake back end: the sample sites on the second listener, requested over
 * real HTTP, and the JPEG reader, fed small byte arrays.
 */
import { describe, expect, it } from 'vitest';
import { jpegMetadata } from './multipart';
import { fakeBackendForTests } from './testing';

/**
 * Must be called at the top level, because it registers the hooks that start, reset and stop the
 * server; its properties can be read only after the start, hence inside the tests.
 */
const fake = fakeBackendForTests();

describe('the communities sample sites', () => {
  it.each([
    ['/communities/club/', 200],
    ['/communities/club/events', 200],
    ['/communities/club/contacts', 200],
    ['/communities/missing/', 404],
    ['/communities/broken-picture/no-such-picture.jpg', 404],
  ])('%s answers %i, readable from another origin', async (path, status) => {
    const answer = await fetch(fake.siteUrl + path);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('jpegMetadata reads the frame size', () => {
  // Shared by both JPEG cases, which therefore expect the same size.
  const sof = [0xff, 0xc0, 0x00, 0x0b, 0x08, 0x01, 0x00, 0x02, 0x00, 0x01, 0x01];
  it.each([
    ['a plain JPEG', [0xff, 0xd8, ...sof], { width: 512, height: 256, exif: false, gps: false }],
    [
      'a JPEG with EXIF',
      [0xff, 0xd8, 0xff, 0xe1, 0x00, 0x08, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, ...sof],
      { width: 512, height: 256, exif: true, gps: false },
    ],
    ['no JPEG', [0x89, 0x50, 0x4e, 0x47], { exif: false, gps: false }],
  ])('reads %s', (_what, bytes, info) => {
    expect(jpegMetadata(new Uint8Array(bytes))).toEqual(info);
  });
});
