/*
 * Holds the embedded data URI, the JPEG asset and the drawing's centre heights to one another. The
 * first two tests share the bytes decoded once from the URI; the third compares numbers only, not
 * pixels.
 */
import fs from 'fs';
import path from 'path';
import { CHAKRA_BODY_DATAURI } from '@/reports/frame/chakraBody.data';
import { CHAKRA_MARKER_HEIGHTS } from '@/insight/chakraFigure';

const { CENTRES } = require('@/scripts/chakra-body.svg.cjs') as { CENTRES: Record<string, number> };

/** Width and height from the first start-of-frame segment of a JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Skips the two-byte start-of-image marker, which has no length field.
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The length counts its own two bytes but not the marker's: a segment of length 16 at 2 leads
    // to 20.
    at += 2 + length;
  }
  return null;
}

describe('the chakra body picture', () => {
  const prefix = 'data:image/jpeg;base64,';
  const bytes = Buffer.from(CHAKRA_BODY_DATAURI.slice(prefix.length), 'base64');

  it('is a portrait JPEG of 2:3 and about 100 KB inside the reports', () => {
    expect(CHAKRA_BODY_DATAURI.startsWith(prefix)).toBe(true);
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    expect(jpegSize(bytes)).toEqual({ width: 736, height: 1104 });
    expect(bytes.length).toBeGreaterThan(80 * 1024);
    expect(bytes.length).toBeLessThan(120 * 1024);
  });

  it('is the same picture as the screens show', () => {
    const asset = fs.readFileSync(path.join(__dirname, '..', 'assets', 'chakra-body.jpg'));
    // Byte equality, so re-encoding just one copy fails even if it looks the same.
    expect(asset.equals(bytes)).toBe(true);
  });

  it('has its centres where the reports put the markers', () => {
    expect(Object.fromEntries(Object.entries(CENTRES).map(([k, v]) => [Number(k), v]))).toEqual(CHAKRA_MARKER_HEIGHTS);
  });
});
