/** What the fake records of one part of a multipart body. */
export interface LoggedPart {
  name: string;
  /** Text parts: their value. */
  value?: string;
  fileName?: string;
  type?: string;
  size?: number;
  /** JPEG files: the picture's size and whether it carries EXIF data. */
  jpeg?: { width: number; height: number; exif: boolean };
}

/** Width, height and EXIF presence of a JPEG; null for anything that is not a readable JPEG. */
export function readJpegInfo(bytes: Uint8Array): { width: number; height: number; exif: boolean } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let exif = false;
  let i = 2;
  while (i + 4 <= bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1]!;
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2;
      continue;
    }
    const length = (bytes[i + 2]! << 8) | bytes[i + 3]!;
    const segment = i + 4;
    if (marker === 0xe1) {
      const id = String.fromCharCode(...bytes.subarray(segment, segment + 4));
      if (id === 'Exif') exif = true;
    }
    // Start of frame (baseline, progressive, ...): height then width.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      const height = (bytes[segment + 1]! << 8) | bytes[segment + 2]!;
      const width = (bytes[segment + 3]! << 8) | bytes[segment + 4]!;
      return { width, height, exif };
    }
    if (marker === 0xda) return null;
    i += 2 + length;
  }
  return null;
}

/** The parts of a multipart request in their order, or null when the body is not multipart. */
export async function describeMultipart(request: Request): Promise<LoggedPart[] | null> {
  if (!(request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) return null;
  let form: FormData;
  try {
    form = await request.clone().formData();
  } catch {
    return [];
  }
  const parts: LoggedPart[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ name, value });
      continue;
    }
    const bytes = new Uint8Array(await value.arrayBuffer());
    const jpeg = readJpegInfo(bytes);
    parts.push({
      name,
      fileName: value.name,
      type: value.type,
      size: bytes.length,
      ...(jpeg ? { jpeg } : {}),
    });
  }
  return parts;
}
