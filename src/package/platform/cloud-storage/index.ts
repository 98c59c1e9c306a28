import type { ALMKitSettings } from '../../core/config/kit-settings';
import { type CloudStorageAdapter, UnavailableCloudStorageAdapter } from './cloud-storage.adapter';
import { type FirebaseStorageAdapter, UnavailableFirebaseStorageAdapter } from './firebase-storage.adapter';
import { FirebaseWebStorageAdapter } from './firebase-web-storage.adapter';
import { S3CloudStorageAdapter } from './s3-cloud-storage.adapter';

export * from './cloud-storage.adapter';
export * from './firebase-storage.adapter';
export { MemoryCloudStorageAdapter } from './memory-cloud-storage.adapter';

let standIn: (() => CloudStorageAdapter) | null = null;

/** A bucket of its own in place of the deployment's (the demo's); null goes back to the settings. */
export function setCloudStorageStandIn(factory: (() => CloudStorageAdapter) | null): void {
  standIn = factory;
}

/** The bucket client of this deployment, or one that fails every call when it has no storage settings. */
export function createCloudStorageAdapter(settings: ALMKitSettings): CloudStorageAdapter {
  if (standIn) return standIn();
  const s3 = settings.s3;
  return s3 ? new S3CloudStorageAdapter(s3) : new UnavailableCloudStorageAdapter();
}

export function createFirebaseStorageAdapter(settings: ALMKitSettings): FirebaseStorageAdapter {
  const firebase = settings.firebase;
  return firebase ? new FirebaseWebStorageAdapter(firebase) : new UnavailableFirebaseStorageAdapter();
}
