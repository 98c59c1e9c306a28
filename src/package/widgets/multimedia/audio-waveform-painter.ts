/*
 * Draws a waveform as round-capped vertical bars, gathered in one path and stroked once. The
 * samples come in pairs at 2e and 2e + 1; both are scaled to the height, and their clamped
 * difference becomes the bar's length. An empty wave or a canvas without width leaves the context
 * untouched.
 */
import { normalise, positionToPixel, waveformDuration, type ALMWaveform } from './waveform';

/** The part of a 2D context the painter draws with. */
export type WaveformCanvas = Pick<CanvasRenderingContext2D, 'beginPath' | 'moveTo' | 'lineTo' | 'stroke'> & {
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  lineWidth: number;
  lineCap: CanvasLineCap;
};

const SPACING = 4.5;
const STROKE = 2.5;
const INSET = 1.875;

/** One bar every 4.5 waveform pixels scaled to the canvas, each centred on the middle line. */
export function paintWaveform(g: WaveformCanvas, wave: ALMWaveform, width: number, height: number, color: string): void {
  const duration = waveformDuration(wave);
  if (duration === 0 || width <= 0) return;
  const total = Math.trunc(positionToPixel(wave, duration));
  const k = total / width;
  // Dividing i by k later cancels this factor, so bars stand 4.5 canvas pixels apart at any
  // length. With total 900 and width 450, k is 2 and step 9, which puts bars at x = 1.25, 5.75 and
  // 10.25.
  const step = SPACING * k;
  if (step <= 0) return;
  const s0 = 0;
  g.strokeStyle = color;
  g.lineWidth = STROKE;
  g.lineCap = 'round';
  g.beginPath();
  for (let i = ((-s0 % step) + step) % step; i <= total + 1; i += step) {
    const e = Math.trunc(s0 + i);
    const a = normalise(wave, wave.data[2 * e] ?? 0, height);
    const b = normalise(wave, wave.data[2 * e + 1] ?? 0, height);
    const length = Math.min(height - INSET, b) - Math.max(INSET, a);
    const x = i / k + STROKE / 2;
    g.moveTo(x, height / 2 - length / 2);
    g.lineTo(x, height / 2 + length / 2);
  }
  g.stroke();
}
