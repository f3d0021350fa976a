/*
 * Checks the picture encoder without a real decoder or canvas. A fake kit hands out pictures of a
 * chosen size and records the drawing calls, so the tests can see the size and quality asked for
 * and whether each decoded picture was closed. The naming and sizing helpers are tested directly
 * with tables of inputs.
 */
import { describe, expect, it } from 'vitest';
import {
  createPictureEncoder,
  encodedSize,
  pictureFileName,
  PictureUnreadableError,
  type DecodedPicture,
  type PictureCanvasKit,
} from './picture-encoder';

interface Drawn extends DecodedPicture {
  closed: boolean;
}

/**
 * Overrides replace the fake's own functions, and with them their recording: a replaced decode
 * leaves decoded empty, a replaced toJpeg leaves calls empty.
 */
function kit(overrides: Partial<PictureCanvasKit<Drawn>> = {}, size = { width: 4000, height: 3000 }) {
  const calls: Array<{ width: number; height: number; quality: number }> = [];
  const decoded: Drawn[] = [];
  const base: PictureCanvasKit<Drawn> = {
    decode: () => {
      const picture = { ...size, closed: false, close: () => (picture.closed = true) };
      decoded.push(picture);
      return Promise.resolve(picture);
    },
    toJpeg: (_p, width, height, quality) => {
      calls.push({ width, height, quality });
      // The blob must be non-empty and typed image/jpeg, or the encoder would refuse it.
      return Promise.resolve(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
    },
  };
  return { kit: { ...base, ...overrides }, calls, decoded };
}

const file = { path: '/data/user/0/app/cache/photo.jpg', blob: new Blob(['raw bytes with EXIF']) };

describe('pictureFileName', () => {
  // Only a forward slash separates folders, so backslashes are removed and the letters around them
  // join up. A path ending in a slash leaves no name and gets the fallback.
  it.each([
    ['/data/user/0/app/cache/photo.jpg', 'photo.jpg'],
    ['IMG_0001.JPG', 'IMG_0001.JPG'],
    ['folder/', 'photo.jpg'],
    ['', 'photo.jpg'],
    ['a\\b\\c.jpg', 'abc.jpg'],
    ['x/evil\r\nX-Header: 1.jpg', 'evilX-Header: 1.jpg'],
    ['x/\u0000\u001f\u007f', 'photo.jpg'],
    ['снимок экрана.jpeg', 'снимок экрана.jpeg'],
  ])('%j is sent as %j', (path, name) => {
    expect(pictureFileName(path)).toBe(name);
  });
});

describe('encodedSize', () => {
  // For 4000 x 3000 within 2048 the scale is 0.512, and 3000 x 0.512 gives 1536. For 10000 x 1 the
  // short side comes to 0.2048, rounds to 0 and is raised to 1, as a canvas needs at least one
  // pixel each way.
  it.each([
    [4000, 3000, undefined, 4000, 3000],
    [4000, 3000, 2048, 2048, 1536],
    [3000, 4000, 2048, 1536, 2048],
    [1000, 800, 2048, 1000, 800],
    [2048, 10, 2048, 2048, 10],
    [10000, 1, 2048, 2048, 1],
  ])('%i x %i within %s is %i x %i', (w, h, limit, ew, eh) => {
    expect(encodedSize(w, h, limit)).toEqual({ width: ew, height: eh });
  });
});

describe('createPictureEncoder', () => {
  it('draws the decoded picture afresh as JPEG, within the limit, and lets the decoded picture go', async () => {
    const k = kit();
    const encoded = await createPictureEncoder(k.kit)(file, { maxLongestEdge: 2048 });
    expect(encoded).toMatchObject({ fileName: 'photo.jpg', width: 2048, height: 1536 });
    expect(encoded.blob.type).toBe('image/jpeg');
    expect(encoded.blob).not.toBe(file.blob);
    // No quality was passed, so the default of 0.9 is expected.
    expect(k.calls).toEqual([{ width: 2048, height: 1536, quality: 0.9 }]);
    expect(k.decoded[0]?.closed).toBe(true);
  });

  it.each([
    ['cannot be decoded', { decode: () => Promise.reject(new DOMException('bad', 'InvalidStateError')) }],
    ['gives no JPEG', { toJpeg: () => Promise.resolve(null) }],
    ['gives an empty JPEG', { toJpeg: () => Promise.resolve(new Blob([], { type: 'image/jpeg' })) }],
    ['gives another format', { toJpeg: () => Promise.resolve(new Blob(['x'], { type: 'image/png' })) }],
  ])('fails, never passing the original on, when the picture %s', async (_what, overrides) => {
    const k = kit(overrides);
    await expect(createPictureEncoder(k.kit)(file)).rejects.toBeInstanceOf(PictureUnreadableError);
    // In the last three cases a picture was decoded before the failure and must still be closed.
    // In the first, nothing was decoded and the list is empty.
    expect(k.decoded.every((p) => p.closed)).toBe(true);
  });

  it('fails for a picture without pixels', async () => {
    const k = kit({}, { width: 0, height: 0 });
    await expect(createPictureEncoder(k.kit)(file)).rejects.toBeInstanceOf(PictureUnreadableError);
    // The size check comes before drawing, so toJpeg is not reached.
    expect(k.calls).toEqual([]);
  });
});
