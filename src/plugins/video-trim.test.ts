/*
 * Trims a real clip and reads the result back with the media library to see which packets it
 * holds.
 */
import { readFileSync } from 'node:fs';
import { ALL_FORMATS, BufferSource, EncodedPacketSink, Input } from 'mediabunny';
import { describe, expect, it } from 'vitest';
import { trimVideoBytes } from './video-trim';

// The showcase's 6.2-s VP9 clip: key frames at 0 and 4.044 s.
const clip = new Uint8Array(readFileSync(new URL('../../demo/kit/media/feria.mp4', import.meta.url)));

/**
 * Walks the packets without decoding them, so the codec and timestamps are those stored in the
 * file.
 */
async function packetsOf(bytes: Uint8Array) {
  const input = new Input({ formats: ALL_FORMATS, source: new BufferSource(bytes) });
  const track = (await input.getPrimaryVideoTrack())!;
  const times: number[] = [];
  for await (const packet of new EncodedPacketSink(track).packets()) times.push(packet.timestamp);
  const duration = await input.computeDuration();
  input.dispose();
  return { codec: track.codec, count: times.length, first: times[0], duration };
}

describe('trimVideoBytes', () => {
  it('copies the packets from a key frame close to the start, as MP4', async () => {
    // 4.1 - 4.044 = 0.056 s, inside the tolerance of 0.1 s, so the packets can be copied.
    const trimmed = (await trimVideoBytes(clip, 4.1, 6))!;
    const result = await packetsOf(trimmed);
    expect(result.codec).toBe('vp9');
    // The key frame 56 ms before the asked start leads, a little before zero.
    expect(result.first).toBeGreaterThanOrEqual(-0.1);
    expect(result.first).toBeLessThanOrEqual(0);
    // The asked window is 6 - 4.1 = 1.9 s; the bounds leave room for whole packets at its edges.
    expect(result.duration).toBeGreaterThan(1.8);
    expect(result.duration).toBeLessThan(2.1);
  });

  it('fails for bytes that are no video', async () => {
    // Unrecognised bytes reject; null is the answer for a conversion the library finds not valid.
    await expect(trimVideoBytes(new Uint8Array([1, 2, 3, 4]), 0, 1)).rejects.toThrow();
  });
});
