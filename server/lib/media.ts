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

/** The sample files by name: "photo-1.png" … "photo-8.png", "avatar-1.png" …, "logo.png", "sample.pdf", "sample.wav", "sample.mp4". */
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
  files.set('sample.mp4', { contentType: 'video/mp4', body: mp4() });
  // A stream list without segments: players accept it, and it plays nothing.
  files.set('sample.m3u8', {
    contentType: 'application/vnd.apple.mpegurl',
    body: Buffer.from('#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:1\n#EXT-X-ENDLIST\n'),
  });
  return files;
}

// ---- a short video ---------------------------------------------------------------------------
// H.264 (Baseline) in MP4, written without an encoder: every frame is a key frame whose
// macroblocks carry raw samples (I_PCM), so the stream is valid for any decoder and stays
// small at this size. Four 16 × 16 blocks change colour once a second.

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private used = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.used += 1;
    if (this.used === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.used = 0;
    }
  }

  bits(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i--) this.bit((value >> i) & 1);
  }

  /** Unsigned Exp-Golomb code. */
  ue(value: number): void {
    const code = value + 1;
    const length = Math.floor(Math.log2(code)) + 1;
    this.bits(0, length - 1);
    this.bits(code, length);
  }

  /** Signed Exp-Golomb code. */
  se(value: number): void {
    this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  get aligned(): boolean {
    return this.used === 0;
  }

  alignZero(): void {
    while (!this.aligned) this.bit(0);
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /** rbsp_trailing_bits: a stop bit, then zeros to the byte boundary. */
  trailing(): Buffer {
    this.bit(1);
    this.alignZero();
    return Buffer.from(this.bytes);
  }
}

/** A NAL unit with emulation-prevention bytes in its payload. */
function nal(header: number, rbsp: Buffer): Buffer {
  const out: number[] = [header];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const VIDEO_MBS = 2; // macroblocks per side: 32 × 32 pixels

function sps(): Buffer {
  const w = new BitWriter();
  w.byte(66); // Baseline
  w.byte(0xc0); // constrained baseline
  w.byte(10); // level 1.0
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(VIDEO_MBS - 1); // pic_width_in_mbs_minus1
  w.ue(VIDEO_MBS - 1); // pic_height_in_map_units_minus1
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(0x67, w.trailing());
}

function pps(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(0x68, w.trailing());
}

/** BT.601 video-range Y, Cb, Cr of an RGB colour. */
function yuv([r, g, b]: [number, number, number]): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const clamp = (v: number) => Math.max(16, Math.min(240, Math.round(v)));
  return [
    clamp(16 + 65.481 * R + 128.553 * G + 24.966 * B),
    clamp(128 - 37.797 * R - 74.203 * G + 112 * B),
    clamp(128 + 112 * R - 93.786 * G - 18.214 * B),
  ];
}

/** One key frame: each macroblock filled with one colour. */
function keyFrame(index: number, colours: Array<[number, number, number]>): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, as every slice of the picture
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num
  w.ue(index % 2); // idr_pic_id: neighbouring key frames differ
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  for (let mb = 0; mb < VIDEO_MBS * VIDEO_MBS; mb++) {
    const [y, cb, cr] = yuv(colours[(mb + index) % colours.length]);
    w.ue(25); // mb_type: I_PCM
    w.alignZero();
    for (let i = 0; i < 256; i++) w.byte(y);
    for (let i = 0; i < 64; i++) w.byte(cb);
    for (let i = 0; i < 64; i++) w.byte(cr);
  }
  return nal(0x65, w.trailing());
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'ascii');
  return Buffer.concat([head, body]);
}

const u8 = (...values: number[]) => Buffer.from(values);
function u16(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => b.writeUInt16BE(v, i * 2));
  return b;
}
function u32(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, i * 4));
  return b;
}
/** A full box's version and flags. */
const full = (version: number, flags: number) => u32(((version & 0xff) << 24) | (flags & 0xffffff));
const MATRIX = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);

/** `seconds` of video at one frame a second, 32 × 32 pixels. */
export function mp4(seconds = 10): Buffer {
  const size = VIDEO_MBS * 16;
  const colours = PALETTE.slice(0, 4);
  const frames = Array.from({ length: seconds }, (_, i) => {
    const unit = keyFrame(i, colours);
    return Buffer.concat([u32(unit.length), unit]);
  });
  const timescale = 1000;
  const duration = seconds * timescale;
  const spsUnit = sps();
  const ppsUnit = pps();

  const avcC = box(
    'avcC',
    u8(1, 66, 0xc0, 10, 0xff, 0xe1),
    u16(spsUnit.length),
    spsUnit,
    u8(1),
    u16(ppsUnit.length),
    ppsUnit,
  );
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(size, size),
    u32(0x00480000, 0x00480000, 0),
    u16(1), // frame_count
    Buffer.alloc(32), // compressor name
    u16(0x0018, 0xffff),
    avcC,
  );
  const moovFor = (dataOffset: number) => {
    const stbl = box(
      'stbl',
      box('stsd', full(0, 0), u32(1), avc1),
      box('stts', full(0, 0), u32(1, frames.length, timescale)),
      box('stss', full(0, 0), u32(frames.length, ...frames.map((_, i) => i + 1))),
      box('stsc', full(0, 0), u32(1, 1, frames.length, 1)),
      box('stsz', full(0, 0), u32(0, frames.length, ...frames.map((f) => f.length))),
      box('stco', full(0, 0), u32(1, dataOffset)),
    );
    const minf = box(
      'minf',
      box('vmhd', full(0, 1), u16(0, 0, 0, 0)),
      box('dinf', box('dref', full(0, 0), u32(1), box('url ', full(0, 1)))),
      stbl,
    );
    const mdia = box(
      'mdia',
      box('mdhd', full(0, 0), u32(0, 0, timescale, duration), u16(0x55c4, 0)),
      box('hdlr', full(0, 0), u32(0), Buffer.from('vide', 'ascii'), u32(0, 0, 0), Buffer.from('VideoHandler\0', 'ascii')),
      minf,
    );
    const tkhd = box(
      'tkhd',
      full(0, 3),
      u32(0, 0, 1, 0, duration, 0, 0),
      u16(0, 0, 0, 0),
      MATRIX,
      u32(size << 16, size << 16),
    );
    const mvhd = box(
      'mvhd',
      full(0, 0),
      u32(0, 0, timescale, duration, 0x00010000),
      u16(0x0100, 0),
      u32(0, 0),
      MATRIX,
      u32(0, 0, 0, 0, 0, 0, 2),
    );
    return box('moov', mvhd, box('trak', tkhd, mdia));
  };
  const ftyp = box('ftyp', Buffer.from('isom', 'ascii'), u32(0x200), Buffer.from('isomiso2avc1mp41', 'ascii'));
  const headerLength = ftyp.length + moovFor(0).length + 8;
  return Buffer.concat([ftyp, moovFor(headerLength), box('mdat', ...frames)]);
}
