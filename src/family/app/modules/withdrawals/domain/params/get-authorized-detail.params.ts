/*
 * Names the authorised person to read; AuthorizedIdParams supplies the path value.
 */
import { AuthorizedIdParams } from './authorized-id.params';

export class GetAuthorizedDetailParams extends AuthorizedIdParams {}
