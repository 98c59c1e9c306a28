/*
 * Fetches a single session by passing the role and session id on to the repository, and returns
 * its promise without catching or altering anything.
 */
import type { ClassSessionsCoreRepository } from '../class-sessions-core.repository';
import type { ClassSessionEntity } from '../entities/class-session.entity';
import type { GetClassSessionDetailParams } from '../params/get-class-session-detail.params';

export class GetClassSessionDetailUsecase {
  constructor(private readonly repository: ClassSessionsCoreRepository) {}

  run(params: GetClassSessionDetailParams): Promise<ClassSessionEntity> {
    return this.repository.getSessionDetail(params);
  }
}
