/*
 * Fetches one page of a subject's sessions through the repository, keeping the order it answers in
 * and letting its errors pass to the caller.
 */
import type { ClassSessionsCoreRepository } from '../class-sessions-core.repository';
import type { ClassSessionEntity } from '../entities/class-session.entity';
import type { GetClassSessionsParams } from '../params/get-class-sessions.params';

export class GetClassSessionsUsecase {
  constructor(private readonly repository: ClassSessionsCoreRepository) {}

  run(params: GetClassSessionsParams): Promise<ClassSessionEntity[]> {
    return this.repository.getSessions(params);
  }
}
