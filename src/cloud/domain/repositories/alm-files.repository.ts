import type { ALMUploadKinds } from '@package/utils/upload-kind';

/** Files the user sends with a form, stored in the cloud bucket. */
export abstract class ALMFilesRepository {
  /** Stores the local file in the owner's folder for the current month; its storage key, or null when nothing was stored. */
  abstract uploadFile(owner: number, path: string, kinds?: ALMUploadKinds): Promise<string | null>;
}
