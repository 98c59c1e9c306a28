import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { parseError } from '@package/core/http/parse-error';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import type { CloudFilesService } from '@package/services/cloud-files.service';

function asALMError(error: unknown): ALMError {
  const parsed: unknown = parseError(error);
  if (parsed instanceof ALMError) return parsed;
  return new ALMError({ type: ALMErrorType.unknown, message: parsed instanceof Error ? parsed.message : String(parsed) });
}

/** Downloads a storage key into the temporary folder and answers the local path. */
export class DownloadFileUseCase {
  constructor(private readonly files: CloudFilesService) {}

  async run(key: string): Promise<string> {
    let path: string | null;
    try {
      checkNetworkConnection();
      path = await this.files.downloadFile(key);
    } catch (error) {
      throw asALMError(error);
    }
    // The storage answers nothing for a key it does not hold (or cannot reach).
    if (!path) throw new ALMError({ type: ALMErrorType.fileNotFound });
    return path;
  }
}

/** The download address of a storage key. */
export class LinkFileUseCase {
  constructor(private readonly files: CloudFilesService) {}

  async run(key: string): Promise<string> {
    let address: string | null;
    try {
      checkNetworkConnection();
      address = await this.files.getDownloadUrl(key);
    } catch (error) {
      throw asALMError(error);
    }
    if (!address) throw new ALMError({ type: ALMErrorType.fileNotFound });
    return address;
  }
}

/** The local path of a storage key's file when it was downloaded before, else null. */
export class IsDownloadedUseCase {
  constructor(private readonly files: CloudFilesService) {}

  async run(key: string): Promise<string | null> {
    try {
      return await this.files.isDownloadedFile(key);
    } catch (error) {
      throw asALMError(error);
    }
  }
}
