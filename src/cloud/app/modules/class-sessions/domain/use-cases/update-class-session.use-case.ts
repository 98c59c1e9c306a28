import type { ClassSessionsCoreRepository } from '../class-sessions-core.repository';

/** Families never change a session: registered with the others, it offers nothing. */
export class UpdateClassSessionUsecase {
  constructor(readonly repository: ClassSessionsCoreRepository) {}
}
