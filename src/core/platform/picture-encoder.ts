import type { PictureFile } from './picture-source-port';

/** The picture could not be decoded (not a picture, damaged, a format the browser cannot read). */
export class PictureUnreadableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PictureUnreadableError';
  }
}

/**
 * A picture ready to leave the device: decoded, turned upright and drawn afresh as JPEG, so it
 * carries none of the original's metadata (no EXIF, no location).
 */
export interface EncodedPicture {
  /** The name to send it under (see `pictureFileName`). */
  readonly fileName: string;
  /** JPEG bytes. */
  readonly blob: Blob;
  readonly width: number;
  readonly height: number;
}

export interface PictureEncodingOptions {
  /** The longest side of the result in pixels; larger pictures are scaled down, smaller ones kept. */
  readonly maxLongestEdge?: number;
  /** JPEG quality from 0 to 1. */
  readonly quality?: number;
}

export type PictureEncoder = (file: PictureFile, options?: PictureEncodingOptions) => Promise<EncodedPicture>;

/** A decoded picture, already turned the way its orientation tag says. */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  close(): void;
}

/** What the encoder needs of the browser: decoding and drawing to JPEG. */
export interface PictureCanvasKit<P extends DecodedPicture = DecodedPicture> {
  decode(blob: Blob): Promise<P>;
  /** Draws the picture at the given size on white and encodes it; null when the browser gives nothing. */
  toJpeg(picture: P, width: number, height: number, quality: number): Promise<Blob | null>;
}

const DEFAULT_QUALITY = 0.9;
const FALLBACK_NAME = 'photo.jpg';

/**
 * The name a picture is sent under: the part of its path after the last "/", without backslashes
 * and control characters (which would break the form's header line); "photo.jpg" when nothing is left.
 */
export function pictureFileName(path: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  // eslint-disable-next-line no-control-regex
  const cleaned = last.replace(/[\\\u0000-\u001f\u007f-\u009f]/g, '');
  return cleaned === '' ? FALLBACK_NAME : cleaned;
}

/** The size to draw at: the picture's own, or scaled down so that its longest side is the limit. */
export function encodedSize(
  width: number,
  height: number,
  maxLongestEdge?: number,
): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (maxLongestEdge === undefined || longest <= maxLongestEdge) return { width, height };
  const scale = maxLongestEdge / longest;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** An encoder over the given drawing kit; a picture that cannot be decoded fails, it is never passed on. */
export function createPictureEncoder<P extends DecodedPicture>(kit: PictureCanvasKit<P>): PictureEncoder {
  return async (file, options = {}) => {
    let picture: P;
    try {
      picture = await kit.decode(file.blob);
    } catch (error) {
      throw new PictureUnreadableError('the picture cannot be decoded', { cause: error });
    }
    try {
      if (!(picture.width > 0 && picture.height > 0)) {
        throw new PictureUnreadableError('the picture has no pixels');
      }
      const size = encodedSize(picture.width, picture.height, options.maxLongestEdge);
      const blob = await kit.toJpeg(picture, size.width, size.height, options.quality ?? DEFAULT_QUALITY);
      if (blob === null || blob.size === 0 || blob.type !== 'image/jpeg') {
        throw new PictureUnreadableError('the picture could not be encoded as JPEG');
      }
      return Object.freeze({ fileName: pictureFileName(file.path), blob, ...size });
    } finally {
      picture.close();
    }
  };
}

/** The browser's own decoder and canvas. */
export const browserCanvasKit: PictureCanvasKit<ImageBitmap> = {
  decode: (blob) => createImageBitmap(blob, { imageOrientation: 'from-image' }),
  async toJpeg(picture, width, height, quality) {
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (context === null) return null;
      draw(context, picture, width, height);
      return canvas.convertToBlob({ type: 'image/jpeg', quality });
    }
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) return null;
    draw(context, picture, width, height);
    return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  },
};

function draw(
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  picture: ImageBitmap,
  width: number,
  height: number,
): void {
  // JPEG has no transparency: transparent parts turn white rather than black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, width, height);
}

/** Decodes, turns upright and re-encodes a picture in the browser. */
export const encodePicture: PictureEncoder = createPictureEncoder(browserCanvasKit);

/** The longest side of every picture the app sends, in pixels. */
export const SENT_PICTURE_MAX_EDGE = 2048;

/** Encodes a picture that leaves the device: re-encoded as `encodePicture` does, at most 2048 px. */
export type SentPictureEncoder = (file: PictureFile) => Promise<EncodedPicture>;

export function sentPictureEncoder(encode: PictureEncoder): SentPictureEncoder {
  return (file) => encode(file, { maxLongestEdge: SENT_PICTURE_MAX_EDGE });
}

/**
 * The one encoder for pictures the app uploads (feedback pictures and the profile photo): a camera's
 * full-size picture would make a slow upload of pixels nobody sees.
 */
export const encodePictureToSend: SentPictureEncoder = sentPictureEncoder(encodePicture);
