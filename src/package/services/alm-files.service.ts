import type { AxiosResponse } from 'axios';
import { findMimeType } from '../utils/file-type';
import { kitSettings, type ALMKitSettings } from '../core/config/kit-settings';
import { ALMCloud } from '../core/http/alm-cloud';
import type { ALMTransport } from '../core/http/transport';
import { ALMLog } from '../core/log/alm-log';
import { type ALMFilesAdapter, getFilesAdapter } from '../platform/files';

/** A bare HTTP client for one host with client-level headers (the REST client's older road). */
export type ALMBareClientFactory = (host: string, options: { headers: Record<string, string> }) => ALMTransport;

export type ALMErrorLog = (message: string) => void;

/** Answer of the signing call. */
export interface PublicUploadSignature {
  success?: unknown;
  url?: unknown;
  Key?: unknown;
}

// The older road of the REST client: the kit's headers are added, this call's Authorization stays.
const defaultBareClient: ALMBareClientFactory = (host, { headers }) => ALMCloud.getClient(host, { headers });

export interface ALMFilesServiceDeps {
  settings?: ALMKitSettings;
  files?: ALMFilesAdapter;
  getClient?: ALMBareClientFactory;
  logError?: ALMErrorLog;
}

/** Uploads to the public bucket through an address the platform signs. */
export class ALMFilesService {
  private readonly deps: ALMFilesServiceDeps;

  constructor(deps: ALMFilesServiceDeps = {}) {
    this.deps = deps;
  }

  private get settings(): ALMKitSettings {
    return this.deps.settings ?? kitSettings();
  }

  private get files(): ALMFilesAdapter {
    return this.deps.files ?? getFilesAdapter();
  }

  getSignatureToUploadPublicFile(fileName: string): Promise<AxiosResponse<PublicUploadSignature>> {
    const { host, token } = this.settings.publicUpload;
    const client = (this.deps.getClient ?? defaultBareClient)(host, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return client.get<PublicUploadSignature>(
      `api/0/url/prefirmada?filename=${encodeURIComponent(fileName)}&public_bucket=true`,
    );
  }

  /** Puts the file at the signed address, typed as given (as its name says when not given). */
  async uploadFromS3Signature(url: string, path: string, checkedType?: string): Promise<AxiosResponse> {
    const contentType = checkedType ?? (await findMimeType(path));
    let length: number;
    try {
      length = await this.files.size(path);
    } catch (error) {
      (this.deps.logError ?? ALMLog.error)(`ALMFilesService: Error getting file length (${path}): ${String(error)}`);
      // A PUT announcing 0 bytes would store an empty object and report success.
      throw error;
    }
    const bytes = await this.files.read(path);
    // The HTTP client takes a blob's own type over the header, so the blob carries it.
    const body = new Blob([bytes as Uint8Array<ArrayBuffer>], contentType ? { type: contentType } : {});
    const headers: Record<string, string> = {};
    // Browsers set the length from the body themselves and refuse the header.
    if (typeof XMLHttpRequest === 'undefined') headers['content-length'] = String(length);
    if (contentType) headers['content-type'] = contentType;
    const { default: axios } = await import('axios');
    return axios.create().put(url, body, { headers });
  }
}
