import type { ALMFilesRepository } from '../../repositories/alm-files.repository';

/** Registered so the container resolves it; it has no operation of its own yet. */
export class UploadFilesUseCase {
  constructor(readonly repository: ALMFilesRepository) {}
}
