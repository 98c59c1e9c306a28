/*
 * Describes each files request as a record that the service turns into an HTTP request. The base
 * fills the path segments common to all of them, and each subclass adds what its request needs to
 * the path, the query or the body. Cache time is not decided here; the refresh flag goes through
 * to the parent class with the other arguments.
 */
import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import { FilesFilterEntity } from '../entities/files-filter.entity';

/** The application segment of the files paths. */
export const FILES_APP = 'familias';

type FilesArgs = ALMParamsArgs & { typeApp?: string };

/** Base of the files records: the plain role id and the application segment. */
abstract class FilesParams extends ALMParams {
  readonly typeApp: string;

  constructor(args: FilesArgs) {
    super(args);
    this.typeApp = args.typeApp ?? FILES_APP;
  }

  override get pathParams(): PathParams {
    // The keys must match the placeholders of the service's paths, lower case included: role "12"
    // turns ":typeapp/:rol_id/archivos/" into "familias/12/archivos/".
    return { rol_id: this.roleId, typeapp: this.typeApp };
  }
}

/** One folder's content; the root without an id. */
abstract class FolderContentParams extends FilesParams {
  readonly folderId: string;

  constructor(args: FilesArgs & { folderId: string }) {
    super(args);
    this.folderId = args.folderId;
  }

  override get queryParams(): Record<string, unknown> {
    // Only the empty text means the root; "0" is an id like others and is sent as folder_id=0.
    return this.folderId === '' ? {} : { folder_id: this.folderId };
  }
}

export class GetFoldersParams extends FolderContentParams {}

export class GetFilesParams extends FolderContentParams {}

export class GetRecentFilesParams extends FilesParams {
  readonly filter: FilesFilterEntity;

  constructor(args: FilesArgs & { filter?: FilesFilterEntity }) {
    super(args);
    // An empty filter adds nothing to the query, so the plain recent list is asked for without
    // one.
    this.filter = args.filter ?? new FilesFilterEntity();
  }

  override get queryParams(): Record<string, unknown> {
    // Filter keys are spread last and win over a base key of the same name.
    return { ...super.queryParams, ...this.filter.toJson() };
  }
}

/** One page of a search: the page index and its size travel in the path. */
export class SearchFilesParams extends FilesParams {
  readonly filter: FilesFilterEntity;
  readonly page: number;
  /**
   * The size the path carries; the filter's own `limit` plays no part in it.
   */
  readonly pageSize = 20;

  constructor(args: FilesArgs & { filter: FilesFilterEntity; page: number }) {
    super(args);
    this.filter = args.filter;
    this.page = args.page;
  }

  override get pathParams(): PathParams {
    // Keeps the base segments, without which the role and application placeholders would stay
    // unfilled. The offset is the page index, not a row number: page 2 gives "2/20".
    return { ...super.pathParams, offset: String(this.page), limit: String(this.pageSize) };
  }

  override get queryParams(): Record<string, unknown> {
    // Replaces the base query instead of extending it, so a search sends just the chosen sizes,
    // types and text.
    return this.filter.toJson();
  }
}

export class SetReadFilesParams extends FilesParams {
  readonly fileId: string;

  constructor(args: FilesArgs & { fileId: string }) {
    super(args);
    this.fileId = args.fileId;
  }

  override get queryParams(): Record<string, unknown> {
    // Kept empty because the file id travels in the body.
    return {};
  }

  override get body(): unknown {
    return { file_id: this.fileId };
  }
}
