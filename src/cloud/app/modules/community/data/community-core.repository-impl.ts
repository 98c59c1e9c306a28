import { parseError } from '@package/core/http/parse-error';
import { CommunityCoreRepository } from '../domain/community-core.repository';
import type { SaveCommunityCongratulationParams } from '../domain/params/save-community-congratulation.params';
import type { CommunityCoreService } from './community-core.service';

export class CommunityCoreRepositoryImpl extends CommunityCoreRepository {
  constructor(private readonly service: CommunityCoreService) {
    super();
  }

  async doCongratulate(params: SaveCommunityCongratulationParams): Promise<boolean> {
    try {
      await this.service.doCongratulate(params);
      return true;
    } catch (error) {
      throw parseError(error);
    }
  }
}
