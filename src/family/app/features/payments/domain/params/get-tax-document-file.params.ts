/*
 * Adds the document's id to the request path as "documento_id", spreading the base class's path
 * parameters first so that they are kept.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** The file of one tax document. */
export class GetTaxDocumentFileParams extends ALMParams {
  readonly documentId: string;

  constructor(args: { roleId: string; documentId: string }) {
    super({ roleId: args.roleId });
    this.documentId = args.documentId;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, documento_id: this.documentId };
  }
}
