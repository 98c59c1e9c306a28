import type { PathParams } from '@package/core/http/path-template';
import { EnrolmentParams, type EnrolmentParamsArgs } from './enrolment.params';

/** A person the school knows by identity document, for one pupil. */
export class GetPersonByDocumentParams extends EnrolmentParams {
  /** As typed; the path encodes it like any value. */
  readonly documentNumber: string;

  constructor(args: EnrolmentParamsArgs & { readonly documentNumber: string }) {
    super(args);
    this.documentNumber = args.documentNumber;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, num_documento: this.documentNumber };
  }
}
