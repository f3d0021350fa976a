/** A picture the student chose: its bytes as they came and where it came from. */
export interface PictureFile {
  /** A file path or name as the platform gave it (a cache path on the phone, the file's name in the browser). */
  readonly path: string;
  readonly blob: Blob;
}

export interface GalleryOptions {
  /** The most pictures the student may pick; 1 when not given. */
  readonly limit?: number;
}

/** The phone's camera and picture gallery. Coming back without a picture gives nothing, never a failure. */
export interface PictureSourcePort {
  /** One picture from the rear camera, or undefined when the student came back without one. */
  takePhoto(): Promise<PictureFile | undefined>;
  /** Up to `limit` JPEG pictures from the gallery; an empty list when the student picked none. */
  pickFromGallery(options?: GalleryOptions): Promise<readonly PictureFile[]>;
}

/** The gallery limit asked for, made a whole number of at least 1. */
export function galleryLimit(options?: GalleryOptions): number {
  const limit = Math.floor(options?.limit ?? 1);
  return Number.isFinite(limit) && limit > 1 ? limit : 1;
}

/** Test double: answers with the pictures queued, records every request; nothing queued means a cancel. */
export class FakePictureSource implements PictureSourcePort {
  readonly requests: Array<{ kind: 'camera' } | { kind: 'gallery'; limit: number }> = [];
  private readonly camera: Array<PictureFile | undefined | Error> = [];
  private readonly gallery: Array<readonly PictureFile[] | Error> = [];

  /** The next camera answer: a picture, undefined for a cancel, or an error the call fails with. */
  queueCamera(answer: PictureFile | undefined | Error): void {
    this.camera.push(answer);
  }

  queueGallery(answer: readonly PictureFile[] | Error): void {
    this.gallery.push(answer);
  }

  takePhoto(): Promise<PictureFile | undefined> {
    this.requests.push({ kind: 'camera' });
    const answer = this.camera.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  pickFromGallery(options?: GalleryOptions): Promise<readonly PictureFile[]> {
    const limit = galleryLimit(options);
    this.requests.push({ kind: 'gallery', limit });
    const answer = this.gallery.shift() ?? [];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer.slice(0, limit));
  }
}
