/*
 * Checks that copyContact shows its notice only after a successful clipboard write. Each test
 * installs a FakeClipboard through the platform ports, then reads the titles held by the shared
 * toastStore.
 */
import { isValidElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClipboard } from '../../../core/platform/clipboard-port';
import { withFakePlatformPorts } from '../../../test/platform-ports';
import { toastStore } from '../../../core/ui/notices/toast-store';
import { copyContact } from './copy-contact';

/** The text a node shows. */
function textOf(node: ReactNode): string {
  // A toast title may be JSX, so an element is rendered to markup and its tags are stripped; a
  // node that is neither string nor element counts as empty text.
  if (typeof node === 'string') return node;
  return isValidElement(node) ? renderToStaticMarkup(node).replace(/<[^>]*>/g, '') : '';
}

/** The notices' first lines, as shown. */
const shownTitles = () => toastStore.entries.map((e) => textOf(e.toast.title));

describe('copyContact', () => {
  // Both tests read the same store, so a notice left by the first would show up in the second.
  afterEach(() => toastStore.clear());

  it('shows "Данные скопированы" once the clipboard holds the text, an empty one too', async () => {
    const clipboard = new FakeClipboard();
    withFakePlatformPorts({ clipboard });
    await copyContact('');
    expect(clipboard.written).toEqual(['']);
    expect(shownTitles()).toEqual(['Данные скопированы']);
  });

  it('shows nothing when the clipboard refuses', async () => {
    const clipboard = new FakeClipboard();
    clipboard.fail = true;
    withFakePlatformPorts({ clipboard });
    await copyContact('+7 912');
    expect(shownTitles()).toEqual([]);
  });
});
