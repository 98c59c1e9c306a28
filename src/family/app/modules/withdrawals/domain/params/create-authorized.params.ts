/*
 * Describes the registration of a new authorised person for one pupil: EnrolmentParams puts the
 * pupil in the path, and the person becomes the body.
 */
import type { CreateAuthorizedEntity } from '@cloud/app/modules/withdrawals';
import { EnrolmentParams, type EnrolmentParamsArgs } from './enrolment.params';

export class CreateAuthorizedParams extends EnrolmentParams {
  readonly authorized: CreateAuthorizedEntity;

  constructor(args: EnrolmentParamsArgs & { readonly authorized: CreateAuthorizedEntity }) {
    super(args);
    this.authorized = args.authorized;
  }

  override get body(): unknown {
    return this.authorized.toJson();
  }
}
