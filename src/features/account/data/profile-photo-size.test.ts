/*
 * Checks the size at which a profile photo is uploaded, going through the repository as the app
 * registers it. Browser decoding and canvas drawing are replaced by stubs that report a chosen
 * picture size and record each canvas made, and the remote data source by one that keeps what it
 * is sent. The import of the chunk is needed for its side effect: it provides the account's
 * classes to their slot.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../../../core/di/container';
import type { EncodedPicture } from '../../../core/platform/picture-encoder';
import '../chunk';
import { registerAccountRepository } from '../registrations';
import { AccountRemoteDataSourceToken, AccountRepositoryToken } from '../tokens';
import type { AccountRemoteDataSource } from './account-remote-data-source';

/** The browser's decoder and canvas, as far as the re-encoder uses them, holding a picture of this size. */
function browserHolding(width: number, height: number): Array<[number, number]> {
  // Filled later, as canvases are constructed, so the caller must read it after the upload.
  const canvases: Array<[number, number]> = [];
  vi.stubGlobal('createImageBitmap', () => Promise.resolve({ width, height, close: () => undefined }));
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      constructor(w: number, h: number) {
        canvases.push([w, h]);
      }
      getContext() {
        return { fillRect: () => undefined, drawImage: () => undefined };
      }
      convertToBlob() {
        return Promise.resolve(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
      }
    },
  );
  return canvases;
}

afterEach(() => {
  // Puts the real globals back, so one case's picture size cannot leak into the next.
  vi.unstubAllGlobals();
});

describe('the profile photo as the app registers its upload', () => {
  // The shorter side scales with the longer and is rounded: 4472 × 2048 / 6708 ≈ 1365.3 gives
  // 1365, and 1000 × 2048 / 12000 ≈ 170.7 gives 171.
  it.each([
    ['a 30-megapixel landscape', 6708, 4472, 2048, 1365],
    ['a 30-megapixel portrait', 4472, 6708, 1365, 2048],
    ['a long panorama', 12000, 1000, 2048, 171],
    ['a picture within the limit', 1600, 1200, 1600, 1200],
    ['a picture at the limit', 2048, 2048, 2048, 2048],
  ])('goes up with %s at most 2048 px on its longest side', async (_what, w, h, sentW, sentH) => {
    const canvases = browserHolding(w, h);
    const sent: EncodedPicture[] = [];
    const remote: Partial<AccountRemoteDataSource> = {
      uploadProfilePhoto: (picture) => {
        sent.push(picture);
        return Promise.resolve({ result: { result: true } });
      },
    };
    const c = new Container('dev');
    c.lazySingleton(AccountRemoteDataSourceToken, () => remote as AccountRemoteDataSource);
    registerAccountRepository(c);

    await c
      .get(AccountRepositoryToken)
      .uploadProfilePhoto({ path: 'DCIM/IMG_1.jpg', blob: new Blob(['raw']) });

    // Exactly one canvas, already at the final size, is expected; an extra full-size canvas would
    // fail here.
    expect(canvases).toEqual([[sentW, sentH]]);
    expect(sent.map((p) => [p.width, p.height, p.fileName])).toEqual([[sentW, sentH, 'IMG_1.jpg']]);
  });
});
