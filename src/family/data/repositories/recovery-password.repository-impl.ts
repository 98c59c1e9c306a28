/*
 * Adds no requests or error mapping of its own: callers reach the password recovery calls through
 * `service`.
 */
import { RecoveryPasswordRepository } from '../../domain/repositories/recovery-password.repository';
import type { RecoveryPasswordService } from '../services/recovery-password.service';

export class RecoveryPasswordRepositoryImpl extends RecoveryPasswordRepository {
  constructor(readonly service: RecoveryPasswordService) {
    super();
  }
}
