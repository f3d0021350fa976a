/*
 * Checks that the copied notice follows the clipboard's answer: one toast after a successful
 * write, none after a refused one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bindClipboard, FakeClipboard } from '../../../core/platform/clipboard-port';
import { toastStore } from '../../../core/ui/notices/toast-store';
import { copyContact } from './copy-contact';

describe('copyContact', () => {
  // The toast store outlives a test, so a notice left by the first would spoil the zero count in
  // the second.
  afterEach(() => toastStore.clear());

  it('shows "Данные скопированы" once the clipboard holds the text, an empty one too', async () => {
    const clipboard = new FakeClipboard();
    bindClipboard(clipboard);
    await copyContact('');
    expect(clipboard.written).toEqual(['']);
    expect(toastStore.entries).toHaveLength(1);
  });

  it('shows nothing when the clipboard refuses', async () => {
    const clipboard = new FakeClipboard();
    clipboard.fail = true;
    bindClipboard(clipboard);
    await copyContact('+7 912');
    expect(toastStore.entries).toHaveLength(0);
  });
});
