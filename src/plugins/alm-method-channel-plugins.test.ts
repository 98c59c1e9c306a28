/*
 * Checks how video calls become channel messages and how raw answers become lists, paths or null,
 * using a fake channel that records calls and gives one fixed answer. The last test replaces the
 * process-wide platform instance and leaves it replaced, so a test that relies on the default has
 * to run before it.
 */
import { describe, expect, it } from 'vitest';
import { ALMMethodChannelPlugins } from './alm-method-channel-plugins';
import { ALMPluginsPlatform } from './alm-plugins-platform';
import type { ALMMethodChannel } from './method-channel';

/**
 * An Error given as the answer is thrown inside the async method and so becomes a rejection;
 * anything else is returned as it is.
 */
function channelAnswering(answer: unknown) {
  const calls: { method: string; args: Record<string, unknown> }[] = [];
  const channel: ALMMethodChannel = {
    name: 'plugins',
    async invokeMethod(method, args) {
      calls.push({ method, args });
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { calls, plugins: new ALMMethodChannelPlugins(channel) };
}

describe('ALMMethodChannelPlugins', () => {
  it('asks for ten frames at quality 5 and answers their paths as texts', async () => {
    // The number is there to show the conversion: each entry goes through String(), so 42 comes
    // back as '42'.
    const { calls, plugins } = channelAnswering(['/cache/f0.jpg', 42]);
    expect(await plugins.loadVideoFrames('/cache/clip.mp4', 12.5)).toEqual(['/cache/f0.jpg', '42']);
    expect(calls).toEqual([
      { method: 'loadVideoFrames', args: { path: '/cache/clip.mp4', duration: 12.5, frames: 10, quality: 5 } },
    ]);
  });

  it('answers no frames for a null answer', async () => {
    expect(await channelAnswering(null).plugins.loadVideoFrames('/cache/clip.mp4', 3)).toEqual([]);
  });

  it('sends the cut in seconds and answers the trimmed path or null', async () => {
    const trimmed = channelAnswering('/cache/clip_trim.mp4');
    expect(await trimmed.plugins.trimVideo('/cache/clip.mp4', 1.5, 9.25)).toBe('/cache/clip_trim.mp4');
    expect(trimmed.calls[0]).toEqual({ method: 'trimVideo', args: { path: '/cache/clip.mp4', from: 1.5, to: 9.25 } });
    // Null has to be caught before the conversion to text, or the caller would get the word 'null'
    // as a path.
    expect(await channelAnswering(null).plugins.trimVideo('/cache/clip.mp4', 0, 1)).toBeNull();
  });

  it('lets failures of the native side reach the caller', async () => {
    const { plugins } = channelAnswering(new Error('UNAVAILABLE'));
    await expect(plugins.loadVideoFrames('/cache/clip.mp4', 3)).rejects.toThrow('UNAVAILABLE');
  });

  it('is the platform instance unless another is set', () => {
    // Importing the channel's module registered the maker, and this first read of the getter
    // builds the instance.
    expect(ALMPluginsPlatform.instance).toBeInstanceOf(ALMMethodChannelPlugins);
    const other = channelAnswering(null).plugins;
    ALMPluginsPlatform.instance = other;
    expect(ALMPluginsPlatform.instance).toBe(other);
  });
});
