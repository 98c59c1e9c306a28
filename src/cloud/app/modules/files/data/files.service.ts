import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import type { GetFilesParams, GetFoldersParams, GetRecentFilesParams, SearchFilesParams, SetReadFilesParams } from '../domain/params/files.params';

/** A folder's content and the recent files may be a day old; a pull or a read mark asks the server. */
const DAY = 86_400;

function cachedRead(path: string, params: ALMParams): Promise<ALMHttpResponse> {
  return ALMCloud.api4().get(ALMHttpRequest.fromParams(path, params).copyWith({ cache: DAY }));
}

/** The shared files' REST calls on the API4 host; answers are passed on as they come. */
export class FilesService {
  /** The trailing "/" of the folder paths stays. */
  getFolders(params: GetFoldersParams): Promise<ALMHttpResponse> {
    return cachedRead(':typeapp/:rol_id/archivos/carpetas/', params);
  }

  getFiles(params: GetFilesParams): Promise<ALMHttpResponse> {
    return cachedRead(':typeapp/:rol_id/archivos/', params);
  }

  getRecentFiles(params: GetRecentFilesParams): Promise<ALMHttpResponse> {
    return cachedRead(':typeapp/:rol_id/archivos/recientes', params);
  }

  searchFiles(params: SearchFilesParams): Promise<ALMHttpResponse> {
    return ALMCloud.api4().get(ALMHttpRequest.fromParams(':typeapp/:rol_id/archivos/busqueda/:offset/:limit', params));
  }

  setRead(params: SetReadFilesParams): Promise<ALMHttpResponse> {
    return ALMCloud.api4().put(ALMHttpRequest.fromParams(':typeapp/:rol_id/archivos/leido', params));
  }
}
