/**
 * Test pictures: puts an EXIF block with an orientation tag and a GPS position right after a JPEG's
 * start marker, the way a phone camera writes it.
 */
export function withExifGps(jpeg: Uint8Array, orientation = 6): Uint8Array {
  // TIFF, little-endian: IFD0 with Orientation (0x0112) and the GPS pointer (0x8825); a GPS IFD with
  // GPSLatitudeRef "N" (0x0001).
  const tiff: number[] = [0x49, 0x49, 0x2a, 0x00, 0x08, 0x00, 0x00, 0x00];
  const u16 = (v: number) => [v & 0xff, (v >> 8) & 0xff];
  const u32 = (v: number) => [v & 0xff, (v >> 8) & 0xff, (v >> 16) & 0xff, (v >>> 24) & 0xff];
  const gpsAt = 8 + 2 + 2 * 12 + 4;
  tiff.push(...u16(2));
  tiff.push(...u16(0x0112), ...u16(3), ...u32(1), ...u16(orientation), 0, 0);
  tiff.push(...u16(0x8825), ...u16(4), ...u32(1), ...u32(gpsAt));
  tiff.push(...u32(0));
  tiff.push(...u16(1), ...u16(0x0001), ...u16(2), ...u32(2), 0x4e, 0x00, 0x00, 0x00, ...u32(0));
  const payload = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00, ...tiff];
  const segment = [0xff, 0xe1, ...u16be(payload.length + 2), ...payload];
  const out = new Uint8Array(jpeg.length + segment.length);
  out.set(jpeg.subarray(0, 2), 0);
  out.set(segment, 2);
  out.set(jpeg.subarray(2), 2 + segment.length);
  return out;
}

function u16be(v: number): number[] {
  return [(v >> 8) & 0xff, v & 0xff];
}

/** The smallest byte run a JPEG reader walks: start marker, one comment segment, end marker. */
export const TINY_JPEG_SHELL = new Uint8Array([0xff, 0xd8, 0xff, 0xfe, 0x00, 0x04, 0x68, 0x69, 0xff, 0xd9]);
