/*
 * Puts the cloud files service behind the domain's file repository, turning any failure on the way
 * into the error that parseError makes of it.
 */
import { parseError } from '@package/core/http/parse-error';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import type { CloudFilesService } from '@package/services/cloud-files.service';
import type { ALMUploadKinds } from '@package/utils/upload-kind';
import { ALMFilesRepository } from '../../domain/repositories/alm-files.repository';

export class ALMFilesRepositoryImpl extends ALMFilesRepository {
  constructor(private readonly cloudFiles: CloudFilesService) {
    super();
  }

  async uploadFile(owner: number, path: string, kinds?: ALMUploadKinds): Promise<string | null> {
    try {
      // Inside the try, so a failed connection check is converted like a failed upload.
      checkNetworkConnection();
      // Without the await, a rejected upload would bypass the catch below.
      return await this.cloudFiles.uploadFile(path, owner, kinds);
    } catch (error) {
      throw parseError(error);
    }
  }
}
