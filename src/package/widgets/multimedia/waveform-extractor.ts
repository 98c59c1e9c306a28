import { joinPath, type ALMFilesAdapter } from '../../platform/files';
import type { ALMSource } from '../../services/alm-source';
import { generateIdFromName } from '../../platform/files/local-files';
import { decodeWaveform, encodeWaveform, type ALMWaveform } from './waveform';

/** Decoded audio: its rate and one sample array (-1…1) per channel. */
export interface DecodedAudio {
  readonly sampleRate: number;
  readonly channels: readonly Float32Array[];
}

export type AudioDecoder = (bytes: Uint8Array) => Promise<DecodedAudio>;

async function webAudioDecode(bytes: Uint8Array): Promise<DecodedAudio> {
  const context = new OfflineAudioContext(1, 1, 44_100);
  const buffer = await context.decodeAudioData(bytes.slice().buffer);
  const channels = Array.from({ length: buffer.numberOfChannels }, (_, i) => buffer.getChannelData(i));
  return { sampleRate: buffer.sampleRate, channels };
}

let decoder: AudioDecoder = webAudioDecode;

/** Replaces how audio is decoded (tests); null goes back to Web Audio. */
export function setAudioDecoder(next: AudioDecoder | null): void {
  decoder = next ?? webAudioDecode;
}

const PIXELS_PER_SECOND = 100;
const PIXELS_PER_PASS = 4_000;

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The wave file of a source: named by the digest of its address, so two files of one name never share it. */
export async function waveFilePath(source: ALMSource, localPath: string, files: ALMFilesAdapter): Promise<string> {
  const address = source.blob ? localPath : source.path;
  return joinPath(await files.temporaryPath(), `multimedia_${await generateIdFromName(address)}.wave`);
}

/**
 * Min and max 16-bit samples per pixel of decoded audio, a pass at a time; after each pass
 * `onProgress` gets the waveform so far (pixels not reached yet are silent).
 */
export async function extractWaveform(audio: DecodedAudio, onProgress?: (wave: ALMWaveform) => void): Promise<ALMWaveform> {
  const samplesPerPixel = Math.max(1, Math.round(audio.sampleRate / PIXELS_PER_SECOND));
  const frames = audio.channels[0]?.length ?? 0;
  const length = Math.ceil(frames / samplesPerPixel);
  const data = new Int16Array(2 * length);
  const base = { flags: 0, sampleRate: audio.sampleRate, samplesPerPixel, length };
  for (let start = 0; start < length; start += PIXELS_PER_PASS) {
    const end = Math.min(length, start + PIXELS_PER_PASS);
    for (let p = start; p < end; p++) {
      let min = 1;
      let max = -1;
      const last = Math.min(frames, (p + 1) * samplesPerPixel);
      for (const channel of audio.channels) {
        for (let f = p * samplesPerPixel; f < last; f++) {
          const v = channel[f];
          if (v < min) min = v;
          if (v > max) max = v;
        }
      }
      data[2 * p] = Math.round(Math.max(-1, min) * 32767);
      data[2 * p + 1] = Math.round(Math.min(1, max) * 32767);
    }
    if (onProgress && end < length) {
      onProgress({ ...base, data: data.slice() });
      await pause();
    }
  }
  return { ...base, data };
}

/**
 * The waveform of a local audio file: read from its wave file when there is one, else
 * extracted (showing each partial waveform) and written there for the next opening.
 */
export async function loadWaveform(
  source: ALMSource,
  localPath: string,
  files: ALMFilesAdapter,
  onWave: (wave: ALMWaveform) => void,
): Promise<void> {
  const path = await waveFilePath(source, localPath, files);
  if (await files.exists(path)) {
    onWave(decodeWaveform(await files.read(path)));
    return;
  }
  const audio = await decoder(await files.read(localPath));
  const wave = await extractWaveform(audio, onWave);
  onWave(wave);
  await files.write(path, encodeWaveform(wave));
}
