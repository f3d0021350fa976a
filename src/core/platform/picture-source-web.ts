import {
  galleryLimit,
  type GalleryOptions,
  type PictureFile,
  type PictureSourcePort,
} from './picture-source-port';

interface ChooserOptions {
  readonly accept: string;
  readonly capture: boolean;
  readonly multiple: boolean;
}

/**
 * Browser: a hidden file input of our own. On a phone `capture` opens the rear camera; elsewhere the
 * browser offers its file chooser. Closing the chooser without a file gives nothing.
 */
export class WebPictureSource implements PictureSourcePort {
  private pending: (() => void) | undefined;

  async takePhoto(): Promise<PictureFile | undefined> {
    const files = await this.choose({ accept: 'image/*', capture: true, multiple: false });
    return files[0];
  }

  async pickFromGallery(options?: GalleryOptions): Promise<readonly PictureFile[]> {
    const limit = galleryLimit(options);
    const files = await this.choose({ accept: 'image/jpeg,.jpg,.jpeg', capture: false, multiple: limit > 1 });
    return files.slice(0, limit);
  }

  private choose(options: ChooserOptions): Promise<readonly PictureFile[]> {
    // A chooser still open (its page lost focus without an answer) gives nothing once a new one opens.
    this.pending?.();
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = options.accept;
      input.multiple = options.multiple;
      if (options.capture) input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.setAttribute('aria-hidden', 'true');
      input.tabIndex = -1;

      const finish = (files: readonly PictureFile[]) => {
        if (this.pending === cancel) this.pending = undefined;
        input.remove();
        resolve(files);
      };
      const cancel = () => finish([]);
      input.addEventListener('change', () => {
        finish(Array.from(input.files ?? [], (file) => ({ path: file.name, blob: file })));
      });
      input.addEventListener('cancel', cancel);

      this.pending = cancel;
      document.body.append(input);
      input.click();
    });
  }
}
