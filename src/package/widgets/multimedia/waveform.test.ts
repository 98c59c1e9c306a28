/*
 * Checks the waveform code from sample scaling and the wave file format to extraction, caching and
 * painting. Audio decoding is replaced by a stub, files live in a memory adapter and the canvas is
 * a recorder, so no real audio or drawing is involved. The decoder is shared module state, so the
 * test that swaps it must put it back.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFilesAdapter } from '../../platform/files';
import { ALMSource, ALMSourceType } from '../../services/alm-source';
import { paintWaveform, type WaveformCanvas } from './audio-waveform-painter';
import { decodeWaveform, encodeWaveform, normalise, type ALMWaveform } from './waveform';
import { extractWaveform, loadWaveform, setAudioDecoder, waveFilePath } from './waveform-extractor';

/**
 * `data` lists min, max pairs, so its length must be even. The typed array follows `flags`, as in
 * `decodeWaveform`.
 */
const wave = (flags: number, data: number[]): ALMWaveform => ({
  flags,
  sampleRate: 100,
  samplesPerPixel: 1,
  length: data.length / 2,
  data: flags ? Int8Array.from(data) : Int16Array.from(data),
});

// At height 100 the lowest sample lands on 99 and silence on 99 − 50 = 49; the highest goes
// slightly below 0, to about −0.61 for 8 bits.
describe('normalise', () => {
  it.each([
    ['8-bit minimum', 1, -128, 99],
    ['8-bit maximum', 1, 127, 99 - (255 * 100) / 256],
    ['8-bit above the range is clamped', 1, 300, 99 - (255 * 100) / 256],
    ['8-bit silence', 1, 0, 49],
    ['16-bit minimum', 0, -32768, 99],
    ['16-bit silence', 0, 0, 49],
    ['16-bit below the range is clamped', 0, -40000, 99],
    ['16-bit maximum', 0, 32767, 99 - (65535 * 100) / 65536],
  ])('%s', (_, flags, sample, expected) => {
    // The wave only supplies the flags. The sample is passed separately because a typed array
    // would wrap 300 to 44 before the clamp could see it.
    expect(normalise(wave(flags, [0, 0]), sample, 100)).toBeCloseTo(expected, 6);
  });
});

describe('wave file', () => {
  // The extremes and a small negative number would expose a wrong width or a lost sign.
  it.each([
    ['16-bit', 0, [-32768, 32767, -5, 7]],
    ['8-bit', 1, [-128, 127, -5, 7]],
  ])('%s samples survive writing and reading', (_, flags, data) => {
    const read = decodeWaveform(encodeWaveform(wave(flags, data)));
    expect(read.flags).toBe(flags);
    expect([...read.data]).toEqual(data);
  });

  it('refuses a file cut short', () => {
    // Two 16-bit pixels take 20 + 8 = 28 bytes. Cutting at 22 keeps the header whole, so it is the
    // check on the sample length that throws.
    expect(() => decodeWaveform(encodeWaveform(wave(0, [1, 2, 3, 4])).slice(0, 22))).toThrow();
  });
});

describe('extraction', () => {
  it('keeps the min and max of every channel per pixel and reports partial waveforms', async () => {
    // At 8000 Hz a pixel covers 80 samples, which makes 10,000 pixels. With 4,000 per pass,
    // progress is reported after 4,000 and 8,000 but not after the last pass.
    const left = new Float32Array(10_000 * 80);
    const right = new Float32Array(left.length);
    // Samples 5 and 7 both fall in pixel 0, one in each channel, so its min and max must come from
    // different channels.
    left[5] = 0.5;
    right[7] = -1;
    const partial: number[] = [];
    const result = await extractWaveform({ sampleRate: 8000, channels: [left, right] }, (w) => partial.push(w.length));
    expect(result.samplesPerPixel).toBe(80);
    expect(result.length).toBe(10_000);
    // Samples are scaled by 32767 on both sides, so −1 becomes −32767 and not −32768.
    expect([result.data[0], result.data[1]]).toEqual([-32767, Math.round(0.5 * 32767)]);
    expect(partial.length).toBeGreaterThan(0);
  });
});

describe('wave cache', () => {
  // 100 pixels of 10 samples: a single pass, so no partial waveforms are reported.
  const decoded = { sampleRate: 1000, channels: [new Float32Array(1000).fill(0.25)] };

  it('a second opening reads the wave file instead of decoding again', async () => {
    const files = new MemoryFilesAdapter();
    const source = new ALMSource({ path: 'https://files.test/a/audio.m4a' });
    // The stub ignores the content, but `loadWaveform` reads this file before decoding, so it has
    // to exist.
    await files.write('/tmp/copy.m4a', new Uint8Array([1]));
    let decodes = 0;
    setAudioDecoder(async () => {
      decodes += 1;
      return decoded;
    });
    try {
      const first: ALMWaveform[] = [];
      const second: ALMWaveform[] = [];
      await loadWaveform(source, '/tmp/copy.m4a', files, (w) => first.push(w));
      await loadWaveform(source, '/tmp/copy.m4a', files, (w) => second.push(w));
      expect(decodes).toBe(1);
      // The last waveform of the first opening is the finished one, which is what gets written to
      // the file.
      expect([...second[0].data]).toEqual([...first[first.length - 1].data]);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the stub in place for later tests.
      setAudioDecoder(null);
    }
  });

  // The first two sources differ in their path. The blobs share the path `audio.m4a`, so only
  // their local paths can tell them apart.
  it('two sources of one name get two wave files', async () => {
    const files = new MemoryFilesAdapter();
    const one = await waveFilePath(new ALMSource({ path: 'https://files.test/m/1/audio.m4a' }), '/t/x.m4a', files);
    const two = await waveFilePath(new ALMSource({ path: 'https://files.test/m/2/audio.m4a' }), '/t/y.m4a', files);
    const a = await waveFilePath(new ALMSource({ path: 'audio.m4a', type: ALMSourceType.file, blob: new Blob(['a']) }), '/t/a.m4a', files);
    const b = await waveFilePath(new ALMSource({ path: 'audio.m4a', type: ALMSourceType.file, blob: new Blob(['b']) }), '/t/b.m4a', files);
    expect(one).toMatch(/\/multimedia_[0-9a-f]{32}\.wave$/);
    expect(new Set([one, two, a, b]).size).toBe(4);
  });
});

describe('painter', () => {
  // Records each line as its x, start y and end y. The x given to `lineTo` is dropped, as bars are
  // taken to be vertical.
  const canvas = () => {
    const lines: [number, number, number][] = [];
    let x = 0;
    let y = 0;
    const g: WaveformCanvas = {
      strokeStyle: '',
      lineWidth: 0,
      lineCap: 'butt',
      beginPath: () => undefined,
      stroke: () => undefined,
      moveTo: (px, py) => {
        x = px;
        y = py;
      },
      lineTo: (_, py) => void lines.push([x, y, py]),
    };
    return { g, lines };
  };

  it('draws a bar every 4.5 canvas units whatever the waveform length, centred on the middle line', () => {
    // Even entries are the minimums and odd ones the maximums, so all 100 pixels have the same
    // symmetric range.
    const data = Array.from({ length: 200 }, (_, i) => (i % 2 ? 16384 : -16384));
    const { g, lines } = canvas();
    paintWaveform(g, wave(0, data), 50, 100, 'blue');
    // 100 waveform pixels over 50 canvas units: a bar every 9 waveform pixels, at 1.25, 5.75…
    expect(lines.length).toBe(12);
    expect(lines[0][0]).toBeCloseTo(1.25);
    expect(lines[1][0] - lines[0][0]).toBeCloseTo(4.5);
    // Ends that add up to 100 put the middle of the bar at 50, half the canvas height.
    for (const [, top, bottom] of lines) expect(top + bottom).toBeCloseTo(100);
    expect(g.lineCap).toBe('round');
  });

  it('paints nothing for an empty waveform', () => {
    const { g, lines } = canvas();
    paintWaveform(g, wave(0, []), 50, 100, 'blue');
    expect(lines).toEqual([]);
  });
});
