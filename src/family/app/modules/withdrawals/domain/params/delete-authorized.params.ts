/*
 * Names the authorised person to delete; AuthorizedIdParams supplies the path value.
 */
import { AuthorizedIdParams } from './authorized-id.params';

export class DeleteAuthorizedParams extends AuthorizedIdParams {}
