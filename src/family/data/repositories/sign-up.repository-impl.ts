/*
 * Adds only a read-only `service` to the base repository, with no logic in between.
 */
import { SignUpRepository } from '../../domain/repositories/sign-up.repository';
import type { SignUpService } from '../services/sign-up.service';

export class SignUpRepositoryImpl extends SignUpRepository {
  constructor(readonly service: SignUpService) {
    super();
  }
}
