/*
 * Holds the selectors service as a public read-only field and adds no methods.
 */
import { SelectorsRepository } from '../../domain/repositories/selectors.repository';
import type { SelectorsService } from '../services/selectors.service';

export class SelectorsRepositoryImpl extends SelectorsRepository {
  constructor(readonly service: SelectorsService) {
    super();
  }
}
