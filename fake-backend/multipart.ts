/** What the request log keeps of one part of a multipart form. */
export interface LoggedPart {
  name: string;
  /** The file name the part was sent under; null for a plain field. */
  fileName: string | null;
  type: string;
  size: number;
  /** An EXIF block (APP1 "Exif") in a JPEG part. */
  exif: boolean;
  /** A GPS section inside that EXIF block. */
  gps: boolean;
  /** A JPEG part's size in pixels, from its frame header. */
  width?: number;
  height?: number;
  /** A plain field's text. */
  value?: string;
}

export interface FormPart {
  logged: LoggedPart;
  bytes: Uint8Array | null;
}

export function isMultipart(request: Request): boolean {
  return (request.headers.get('content-type') ?? '').toLowerCase().startsWith('multipart/form-data');
}

/** Parses a multipart body for real; a body that is not a readable form gives null. */
export async function readFormParts(request: Request): Promise<FormPart[] | null> {
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return null;
  }
  const parts: FormPart[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      const size = new TextEncoder().encode(value).length;
      parts.push({
        logged: { name, fileName: null, type: '', size, exif: false, gps: false, value },
        bytes: null,
      });
      continue;
    }
    const bytes = new Uint8Array(await value.arrayBuffer());
    const meta = jpegMetadata(bytes);
    parts.push({
      logged: { name, fileName: value.name, type: value.type, size: bytes.length, ...meta },
      bytes,
    });
  }
  return parts;
}

/** Walks a JPEG's segments up to the image data: EXIF and GPS blocks, and the size of its frame. */
export function jpegMetadata(bytes: Uint8Array): {
  exif: boolean;
  gps: boolean;
  width?: number;
  height?: number;
} {
  const found: { exif: boolean; gps: boolean; width?: number; height?: number } = { exif: false, gps: false };
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return found;
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1]!;
    if (marker === 0xd9 || marker === 0xda) break; // end of image, start of scan
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    const start = at + 4;
    if (marker === 0xe1 && ascii(bytes, start, 6) === 'Exif\0\0') {
      found.exif = true;
      if (hasGpsDirectory(bytes.subarray(start + 6, at + 2 + length))) found.gps = true;
    }
    // A start-of-frame segment (any coding but the table markers C4, C8, CC): height, then width.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (start + 5 <= bytes.length) {
        found.height = (bytes[start + 1]! << 8) | bytes[start + 2]!;
        found.width = (bytes[start + 3]! << 8) | bytes[start + 4]!;
      }
    }
    at += 2 + length;
  }
  return found;
}

function ascii(bytes: Uint8Array, from: number, count: number): string {
  return String.fromCharCode(...bytes.subarray(from, from + count));
}

/** Whether the first directory of an EXIF (TIFF) block points to a GPS directory (tag 0x8825). */
function hasGpsDirectory(tiff: Uint8Array): boolean {
  if (tiff.length < 8) return false;
  const little = ascii(tiff, 0, 2) === 'II';
  const view = new DataView(tiff.buffer, tiff.byteOffset, tiff.byteLength);
  const ifd = view.getUint32(4, little);
  if (ifd + 2 > tiff.length) return false;
  const count = view.getUint16(ifd, little);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > tiff.length) return false;
    if (view.getUint16(entry, little) === 0x8825) return true;
  }
  return false;
}
