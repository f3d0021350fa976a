/** The system clipboard: puts plain text on it. */
export interface ClipboardPort {
  /** Resolves once the text is on the clipboard; rejects when it could not be put there. */
  writeText(text: string): Promise<void>;
}

/**
 * The browser: the asynchronous clipboard where the page may use it, else a hidden text field copied
 * with the older copy command (which works inside the user's gesture without a permission).
 */
export class WebClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    try {
      if (!navigator.clipboard?.writeText) throw new Error('no asynchronous clipboard');
      await navigator.clipboard.writeText(text);
    } catch (first) {
      if (!copyWithTextField(text)) throw first;
    }
  }
}

function copyWithTextField(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    // The only copy that works where the asynchronous clipboard is refused.
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** Android: the Capacitor clipboard plugin, loaded the first time something is copied. */
export class NativeClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}

/** Records every text written; `fail` makes the next writes reject. */
export class FakeClipboard implements ClipboardPort {
  readonly written: string[] = [];
  fail = false;

  writeText(text: string): Promise<void> {
    if (this.fail) return Promise.reject(new Error('clipboard refused'));
    this.written.push(text);
    return Promise.resolve();
  }
}
