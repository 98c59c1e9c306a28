import type { SchoolEntity } from '@cloud/domain/entities/school/school.entity';

/** The account's schools and the current one. */
export abstract class SchoolRepository {
  /** From the server (and kept here), or only the kept copy when `local`. */
  abstract getAll(local?: boolean): Promise<SchoolEntity[]>;
  abstract getSelected(): Promise<SchoolEntity>;
  abstract saveSelected(school: SchoolEntity): Promise<boolean>;
  /** Makes the kept school with this identifier the current one; false when there is none. */
  abstract saveFromIdSelected(schoolId: string): Promise<boolean>;
}
