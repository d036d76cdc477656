// Small sample files that the demo data points to: plain-colour pictures, a one-page PDF
// and a short sound, made in memory at start so the service needs no files of its own.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A picture of two colours in diagonal bands, so pictures are told apart at a glance. */
export function png(
  width: number,
  height: number,
  rgb: [number, number, number],
  band: [number, number, number],
): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const c = Math.floor((x + y) / 16) % 2 === 0 ? rgb : band;
      raw.set(c, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function pdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = `BT /F1 24 Tf 72 760 Td (${text}) Tj ET`;
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** One second of a soft tone, 8 kHz mono PCM. */
export function wav(): Buffer {
  const rate = 8000;
  const samples = rate;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++)
    data.writeInt16LE(Math.round(Math.sin((i / rate) * 2 * Math.PI * 440) * 3000), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const PALETTE: Array<[number, number, number]> = [
  [0x4f, 0x8a, 0xd6],
  [0xe0, 0x7a, 0x5f],
  [0x81, 0xb2, 0x9a],
  [0xf2, 0xcc, 0x8f],
  [0x9b, 0x5d, 0xe5],
  [0x3d, 0x40, 0x5b],
  [0xf1, 0x5b, 0xb5],
  [0x00, 0xbb, 0xf9],
];

export interface MediaFile {
  contentType: string;
  body: Buffer;
}

/** The sample files by name: "photo-1.png" … "photo-8.png", "avatar-1.png" …, "logo.png", "sample.pdf", "sample.wav". */
export function buildMedia(): Map<string, MediaFile> {
  const files = new Map<string, MediaFile>();
  PALETTE.forEach((c, i) => {
    const band: [number, number, number] = [255 - c[0], 255 - c[1], 255 - c[2]];
    files.set(`photo-${i + 1}.png`, { contentType: 'image/png', body: png(320, 240, c, band) });
    files.set(`avatar-${i + 1}.png`, { contentType: 'image/png', body: png(96, 96, c, [255, 255, 255]) });
  });
  files.set('logo.png', { contentType: 'image/png', body: png(128, 128, [0x1e, 0x3a, 0x8a], [0xfa, 0xcc, 0x15]) });
  files.set('sample.pdf', { contentType: 'application/pdf', body: pdf('Orvanta demo document') });
  files.set('bill.pdf', { contentType: 'application/pdf', body: pdf('Orvanta invoice') });
  files.set('sample.wav', { contentType: 'audio/wav', body: wav() });
  // A stream list without segments: players accept it, and it plays nothing.
  files.set('sample.m3u8', {
    contentType: 'application/vnd.apple.mpegurl',
    body: Buffer.from('#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:1\n#EXT-X-ENDLIST\n'),
  });
  return files;
}
