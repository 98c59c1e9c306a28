/*
 * Fetches the account's schools, keeps them on the device and tracks which one is selected. The
 * list is stored as the server sent it and decoded again on each local read, while the selected
 * school is stored through `toJson`. Failures while fetching or reading leave through
 * `parseError`.
 */
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { parseError } from '@package/core/http/parse-error';
import { asJsonObject, decodeObjectList } from '@package/utils/json';
import { stackOf } from '@cloud/data/repositories/response-body';
import { SchoolRepository } from '../../domain/repositories/school.repository';
import type { SchoolService } from '../services/school.service';

export class SchoolRepositoryImpl extends SchoolRepository {
  constructor(private readonly service: SchoolService) {
    super();
  }

  async getAll(local = false): Promise<SchoolEntity[]> {
    if (local) return this.getLocally();
    try {
      const response = await this.service.getSchools();
      const result = asJsonObject(asJsonObject(response.data, 'colegios').result, 'colegios.result');
      // A null or missing `colegios` counts as no schools, and that empty list is saved over the
      // stored one.
      const list = result.colegios ?? [];
      // Decoded before it is kept, so a list that cannot be read never replaces a good copy.
      const schools = decodeObjectList(list, 'SchoolEntity', SchoolEntity.fromJson);
      await this.service.saveSchools(list as unknown[]);
      return schools;
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }

  async getSelected(): Promise<SchoolEntity> {
    try {
      const stored = await this.service.getSchoolSelected();
      // With nothing stored, an empty object is decoded, so callers get a blank school (id 0,
      // empty name) and never null.
      return SchoolEntity.fromJson(stored === null ? {} : asJsonObject(stored, 'SchoolEntity'));
    } catch (error) {
      throw parseError(error);
    }
  }

  saveSelected(school: SchoolEntity): Promise<boolean> {
    return this.service.saveSchoolSelected(school.toJson());
  }

  /**
   * Searches only the stored list, so `getAll` must have saved it first. Ids are compared as text:
   * '7' finds 7, '07' does not. An unknown id gives false and leaves the selection as it was.
   */
  async saveFromIdSelected(schoolId: string): Promise<boolean> {
    const school = (await this.getLocally()).find((candidate) => String(candidate.id) === schoolId);
    return school ? this.saveSelected(school) : false;
  }

  private async getLocally(): Promise<SchoolEntity[]> {
    try {
      return decodeObjectList(await this.service.getSchoolsLocally(), 'SchoolEntity', SchoolEntity.fromJson);
    } catch (error) {
      throw parseError(error);
    }
  }
}
