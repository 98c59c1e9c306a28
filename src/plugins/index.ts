export { ALMPluginsPlatform } from './alm-plugins-platform';
export { ALMMethodChannelPlugins } from './alm-method-channel-plugins';
export type { ALMMethodChannel } from './method-channel';
