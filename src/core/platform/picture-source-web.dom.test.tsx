/*
 * Tests `WebPictureSource` by playing the part of the browser's chooser. Each test starts a
 * request without awaiting it, finds the input with `openInput`, and answers with a `change` or
 * `cancel` event. Awaiting the request first would hang, since it stays pending until such an
 * answer or a newer chooser arrives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebPictureSource } from './picture-source-web';

function openInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type=file]');
  if (input === null) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, names: string[]): void {
  const files = names.map((name) => new File(['x'], name, { type: 'image/jpeg' }));
  // A plain array cannot be assigned to `files`, which takes a `FileList`, so the property is
  // redefined on this one input.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('WebPictureSource', () => {
  afterEach(() => document.body.replaceChildren());

  it('opens the rear camera through a hidden input and gives the picture taken', async () => {
    const source = new WebPictureSource();
    const taken = source.takePhoto();
    // The input is already in the page because `takePhoto` runs synchronously up to its first
    // wait.
    const input = openInput();
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.hidden).toBe(true);
    choose(input, ['camera.jpg']);
    expect((await taken)?.path).toBe('camera.jpg');
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('offers JPEG files from the gallery, at most the limit', async () => {
    const source = new WebPictureSource();
    const picked = source.pickFromGallery({ limit: 2 });
    const input = openInput();
    expect(input.accept).toContain('image/jpeg');
    expect(input.multiple).toBe(true);
    expect(input.hasAttribute('capture')).toBe(false);
    choose(input, ['a.jpg', 'b.jpg', 'c.jpg']);
    expect((await picked).map((f) => f.path)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('gives nothing when the chooser is cancelled or a new one replaces it', async () => {
    const source = new WebPictureSource();
    const first = source.takePhoto();
    // Opening the second chooser settles the first with an empty list, so `first` gives undefined,
    // and removes its input; `openInput` then finds the second.
    const second = source.pickFromGallery();
    expect(await first).toBeUndefined();
    expect(openInput().multiple).toBe(false);
    openInput().dispatchEvent(new Event('cancel'));
    expect(await second).toEqual([]);
    expect(document.body.querySelector('input')).toBeNull();
  });
});
