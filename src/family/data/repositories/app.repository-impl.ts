/*
 * Adds only a read-only `service` to the base repository it extends.
 */
import { AppRepository } from '../../domain/repositories/app.repository';
import type { AppService } from '../services/app.service';

export class AppRepositoryImpl extends AppRepository {
  constructor(readonly service: AppService) {
    super();
  }
}
