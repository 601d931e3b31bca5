/**
 * Tiny media files built in memory for the media-information tests: no binary fixture is kept in
 * the repository and no encoder is needed.
 */

const encoder = new TextEncoder();

function concat(parts: ReadonlyArray<Uint8Array>): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

function u32(value: number): Uint8Array {
  return new Uint8Array([(value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, value & 255]);
}

function u16(value: number): Uint8Array {
  return new Uint8Array([(value >>> 8) & 255, value & 255]);
}

function zeros(length: number): Uint8Array {
  return new Uint8Array(length);
}

/** An ISO base media box: size, four-character type, content. */
function box(type: string, ...content: Uint8Array[]): Uint8Array {
  const body = concat(content);
  return concat([u32(body.length + 8), encoder.encode(type), body]);
}

/** A box with a version byte and three flag bytes. */
function fullBox(type: string, version: number, flags: number, ...content: Uint8Array[]): Uint8Array {
  return box(type, new Uint8Array([version, (flags >>> 16) & 255, (flags >>> 8) & 255, flags & 255]), ...content);
}

const IDENTITY_MATRIX = concat([u32(0x10000), u32(0), u32(0), u32(0), u32(0x10000), u32(0), u32(0), u32(0), u32(0x40000000)]);

/**
 * An MP4 holding one video track of `width` x `height` with one (empty) MPEG-4 Visual sample: enough
 * for the container's track header and sample description, which is where the sizes are read. The
 * one sample lasts `durationMs`, which is what the container states as its duration.
 */
export function buildTinyMp4(width: number, height: number, durationMs = 1000): Uint8Array {
  const timescale = 1000;
  const duration = durationMs;
  const sample = new Uint8Array([0x00, 0x00, 0x01, 0xb6, 0x10, 0x00]);
  const ftyp = box('ftyp', encoder.encode('isom'), u32(0x200), encoder.encode('isomiso2mp41'));
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(timescale),
    u32(duration),
    u32(0x10000),
    u16(0x100),
    zeros(10),
    IDENTITY_MATRIX,
    zeros(24),
    u32(2),
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0),
    u32(0),
    u32(1),
    u32(0),
    u32(duration),
    zeros(8),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    IDENTITY_MATRIX,
    u32(width << 16),
    u32(height << 16),
  );
  const mdhd = fullBox('mdhd', 0, 0, u32(0), u32(0), u32(timescale), u32(duration), u16(0x55c4), u16(0));
  const hdlr = fullBox('hdlr', 0, 0, u32(0), encoder.encode('vide'), zeros(12), encoder.encode('Video\0'));
  const vmhd = fullBox('vmhd', 0, 1, zeros(8));
  const dinf = box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1)));
  const mp4v = box(
    'mp4v',
    zeros(6),
    u16(1), // reserved, data reference index
    zeros(16),
    u16(width),
    u16(height),
    u32(0x480000),
    u32(0x480000),
    u32(0),
    u16(1),
    zeros(32),
    u16(0x18),
    u16(0xffff),
  );
  const stsd = fullBox('stsd', 0, 0, u32(1), mp4v);
  const stts = fullBox('stts', 0, 0, u32(1), u32(1), u32(duration));
  const stsc = fullBox('stsc', 0, 0, u32(1), u32(1), u32(1), u32(1));
  const stsz = fullBox('stsz', 0, 0, u32(0), u32(1), u32(sample.length));
  const mdat = box('mdat', sample);
  // The sample's offset depends on the size of everything before it, which the offset box is part of.
  const buildMoov = (offset: number) => {
    const stco = fullBox('stco', 0, 0, u32(1), u32(offset));
    const stbl = box('stbl', stsd, stts, stsc, stsz, stco);
    const minf = box('minf', vmhd, dinf, stbl);
    const mdia = box('mdia', mdhd, hdlr, minf);
    const trak = box('trak', tkhd, mdia);
    return box('moov', mvhd, trak);
  };
  const moovSize = buildMoov(0).length;
  return concat([ftyp, buildMoov(ftyp.length + moovSize + 8), mdat]);
}

/** Bytes that start like a PDF in no way, whatever name or type they are given. */
export function buildFakePdf(): Uint8Array {
  return encoder.encode('This is plain text pretending to be a document.\n'.repeat(20));
}

/** A minimal one-page PDF with a correct cross-reference table. */
export function buildTinyPdf(): Uint8Array {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return encoder.encode(text);
}
