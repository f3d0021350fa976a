// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebClipboard } from './clipboard-port';

describe('WebClipboard', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Replaces navigator.clipboard, or sets it to undefined when no function is given. It must stay
  // configurable, or the next test's defineProperty would throw.
  const stubClipboard = (writeText?: (t: string) => Promise<void>) =>
    Object.defineProperty(navigator, 'clipboard', {
      value: writeText ? { writeText } : undefined,
      configurable: true,
    });

  it('writes through the asynchronous clipboard', async () => {
    const written: string[] = [];
    stubClipboard((t) => (written.push(t), Promise.resolve()));
    await new WebClipboard().writeText('+7 912');
    expect(written).toEqual(['+7 912']);
  });

  // Both cases end in the same fallback: a rejected write and an absent clipboard each land in the
  // catch block of WebClipboard.
  it.each([
    ['refused', () => Promise.reject(new Error('NotAllowedError'))],
    ['missing', undefined],
  ])('falls back to the copy command when the asynchronous clipboard is %s', async (_case, writeText) => {
    stubClipboard(writeText);
    const copied: string[] = [];
    document.execCommand = vi.fn(() => {
      // The text field exists only while the copy runs, so its value has to be captured inside the
      // command.
      copied.push(document.querySelector('textarea')?.value ?? '');
      return true;
    });
    await new WebClipboard().writeText('a@b.ru');
    expect(copied).toEqual(['a@b.ru']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  // With both ways failing, the caller gets the first error, not one about the copy command.
  it('rejects when neither way copies', async () => {
    stubClipboard(() => Promise.reject(new Error('NotAllowedError')));
    document.execCommand = vi.fn(() => false);
    await expect(new WebClipboard().writeText('x')).rejects.toThrow('NotAllowedError');
  });
});
