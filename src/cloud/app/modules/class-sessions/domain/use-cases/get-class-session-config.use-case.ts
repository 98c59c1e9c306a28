/*
 * Fetches the session form's configuration by handing the parameters straight to the repository,
 * whose rejection reaches the caller unchanged as the promise is returned as is.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { ClassSessionsCoreRepository } from '../class-sessions-core.repository';
import type { ClassSessionConfigEntity } from '../entities/class-session-config.entity';

export class GetClassSessionConfigUsecase {
  constructor(private readonly repository: ClassSessionsCoreRepository) {}

  run(params: ALMParams): Promise<ClassSessionConfigEntity> {
    return this.repository.getConfig(params);
  }
}
