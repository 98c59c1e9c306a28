/** Where a trimmed copy may start away from the asked time when packets are copied: a key frame this close is taken as it is. */
export const COPY_TOLERANCE_SECONDS = 0.1;

/**
 * The part of an MP4/MOV/WebM video from `from` to `to` (seconds) as MP4 bytes. Packets are
 * copied when a key frame lies close enough to the start; otherwise the video is decoded and
 * encoded again from the exact start, and only where the browser cannot encode it are the
 * packets copied from the key frame before the start. Null when the video cannot be read.
 */
export async function trimVideoBytes(bytes: Uint8Array, from: number, to: number): Promise<Uint8Array | null> {
  const { ALL_FORMATS, BufferSource, BufferTarget, Conversion, Input, Mp4OutputFormat, Output } = await import('mediabunny');
  const convert = async (copy: { boundaryTolerance: number } | Record<string, never>) => {
    const input = new Input({ formats: ALL_FORMATS, source: new BufferSource(bytes) });
    try {
      const target = new BufferTarget();
      const output = new Output({ format: new Mp4OutputFormat(), target });
      const conversion = await Conversion.init({ input, output, trim: { start: from, end: to }, copy, showWarnings: false });
      if (!conversion.isValid) return null;
      await conversion.execute();
      return target.buffer ? new Uint8Array(target.buffer) : null;
    } finally {
      input.dispose();
    }
  };
  return (await convert({ boundaryTolerance: COPY_TOLERANCE_SECONDS })) ?? convert({});
}
