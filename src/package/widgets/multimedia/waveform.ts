/**
 * An audio waveform as min and max samples per pixel. `flags` not 0 means 8-bit samples,
 * 0 means 16-bit; the wave file is a 20-byte little-endian header (version, flags, sample
 * rate, samples per pixel, pixel count) followed by the samples.
 */
export interface ALMWaveform {
  readonly flags: number;
  readonly sampleRate: number;
  readonly samplesPerPixel: number;
  /** Pixels described: the data holds two samples (min, max) per pixel. */
  readonly length: number;
  readonly data: Int16Array | Int8Array;
}

const VERSION = 1;
const HEADER = 20;

export const is8Bit = (wave: ALMWaveform) => wave.flags !== 0;

/** The waveform's length in milliseconds. */
export function waveformDuration(wave: ALMWaveform): number {
  return wave.sampleRate > 0 ? (wave.length * wave.samplesPerPixel * 1000) / wave.sampleRate : 0;
}

/** The pixel index of a position in milliseconds. */
export function positionToPixel(wave: ALMWaveform, milliseconds: number): number {
  return (milliseconds * wave.sampleRate) / (wave.samplesPerPixel * 1000);
}

/** A sample mapped to a height in a band of `height`, the loudest at the top. */
export function normalise(wave: ALMWaveform, sample: number, height: number): number {
  if (is8Bit(wave)) {
    const s = Math.min(127, Math.max(-128, sample));
    return height - 1 - ((s + 128) * height) / 256;
  }
  const s = Math.min(32767, Math.max(-32768, sample));
  return height - 1 - ((s + 32768) * height) / 65536;
}

export function encodeWaveform(wave: ALMWaveform): Uint8Array {
  const width = is8Bit(wave) ? 1 : 2;
  const bytes = new Uint8Array(HEADER + 2 * wave.length * width);
  const view = new DataView(bytes.buffer);
  view.setInt32(0, VERSION, true);
  view.setUint32(4, wave.flags, true);
  view.setInt32(8, wave.sampleRate, true);
  view.setInt32(12, wave.samplesPerPixel, true);
  view.setUint32(16, wave.length, true);
  for (let i = 0; i < 2 * wave.length; i++) {
    if (width === 1) view.setInt8(HEADER + i, wave.data[i] ?? 0);
    else view.setInt16(HEADER + 2 * i, wave.data[i] ?? 0, true);
  }
  return bytes;
}

/** Reads a wave file; raises on a file that is cut short or of another version. */
export function decodeWaveform(bytes: Uint8Array): ALMWaveform {
  if (bytes.length < HEADER) throw new Error('Wave file too short');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getInt32(0, true) !== VERSION) throw new Error('Unknown wave file version');
  const flags = view.getUint32(4, true);
  const length = view.getUint32(16, true);
  const width = flags !== 0 ? 1 : 2;
  if (bytes.length < HEADER + 2 * length * width) throw new Error('Wave file cut short');
  const data = flags !== 0 ? new Int8Array(2 * length) : new Int16Array(2 * length);
  for (let i = 0; i < 2 * length; i++) data[i] = width === 1 ? view.getInt8(HEADER + i) : view.getInt16(HEADER + 2 * i, true);
  return { flags, sampleRate: view.getInt32(8, true), samplesPerPixel: view.getInt32(12, true), length, data };
}
