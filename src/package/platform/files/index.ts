import { Capacitor } from '@capacitor/core';
import { BrowserFilesAdapter } from './browser-files-adapter';
import { CapacitorFilesAdapter } from './capacitor-files-adapter';
import type { ALMFilesAdapter } from './files-adapter';

export type { ALMFilesAdapter } from './files-adapter';
export { freeFileName, joinPath } from './files-adapter';
export { MemoryFilesAdapter } from './memory-files-adapter';

let current: ALMFilesAdapter | null = null;

/** The files adapter in use: the device's storage on Android, IndexedDB in a browser. */
export function getFilesAdapter(): ALMFilesAdapter {
  current ??= Capacitor.isNativePlatform() ? new CapacitorFilesAdapter() : new BrowserFilesAdapter();
  return current;
}

/** Replaces the files adapter (tests, or a start-up that wants another one). */
export function setFilesAdapter(adapter: ALMFilesAdapter | null): void {
  current = adapter;
}
