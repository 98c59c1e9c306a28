export { CoreProvider } from './core.provider';
export { CoreProviderData } from './core-provider-data';
