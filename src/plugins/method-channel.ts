import { registerPlugin } from '@capacitor/core';
import type { PluginsAnswer } from './plugins-answer';

/** A named channel to the application's own native code: one method name and one map of arguments per call. */
export interface ALMMethodChannel {
  readonly name: string;
  invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown>;
}

type PluginsBridge = Record<string, (args: Record<string, unknown>) => Promise<PluginsAnswer | undefined>>;

export const PLUGINS_CHANNEL = 'plugins';

let bridge: PluginsBridge | null = null;

/** The "plugins" channel: the native plugin on Android, its web implementation in a browser. */
export function pluginsChannel(): ALMMethodChannel {
  bridge ??= registerPlugin<PluginsBridge>(PLUGINS_CHANNEL, {
    web: () => import('./plugins.web').then(({ PluginsWeb }) => new PluginsWeb()),
  });
  const plugin = bridge;
  return {
    name: PLUGINS_CHANNEL,
    async invokeMethod(method, args) {
      const answer = await plugin[method](args);
      return answer?.value ?? null;
    },
  };
}
