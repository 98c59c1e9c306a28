import type { HomeworkSubjectFileEntity } from '../../../domain/entities/homework-subject-file.entity';

/** The files handed in and the one whose feedback was asked for (0: none in particular). */
export class HomeworkReturnArgs {
  constructor(
    readonly files: readonly HomeworkSubjectFileEntity[],
    readonly fileId: number,
  ) {}
}
