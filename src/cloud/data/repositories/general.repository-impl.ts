/*
 * Turns answers of the general endpoints into entities. Each public method passes two functions to
 * `read`: one that makes the service call and one that picks the payload out of the body and
 * decodes it. `read` runs them in that order under a single guard, so a failed request and an
 * undecodable answer both leave through `parseError`. No state is kept between calls.
 */
import { parseError } from '@package/core/http/parse-error';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import { CityEntity } from '../../domain/entities/general/city.entity';
import { CustomMenuOptionEntity } from '../../domain/entities/general/custom-menu-option.entity';
import { NeighborhoodEntity } from '../../domain/entities/general/neighborhood.entity';
import type { SchoolUnavailableDatesEntity } from '../../domain/entities/school/school-unavailable-dates.entity';
import { SubjectCoreEntity } from '../../domain/entities/school/subject-core.entity';
import { StudentCourseEntity } from '../../domain/entities/users/student-course.entity';
import type { GetCitiesParams } from '../../domain/params/general/get-cities.params';
import type { GetNeighborhoodsParams } from '../../domain/params/general/get-neighborhoods.params';
import type { GetStudentsCoreParams } from '../../domain/params/general/get-students-core.params';
import type { GetSubjectsParams } from '../../domain/params/general/get-subjects.params';
import type { GetUnavailableDaysParams } from '../../domain/params/general/get-unavailable-days.params';
import { GeneralRepository } from '../../domain/repositories/general.repository';
import type { GeneralService } from '../services/general.service';
import { resultAsList, resultAsObject, resultMemberAsList } from './answer-members';

export class GeneralRepositoryImpl extends GeneralRepository {
  constructor(private readonly service: GeneralService) {
    super();
  }

  getSubjects(params: GetSubjectsParams): Promise<SubjectCoreEntity[]> {
    return this.read(() => this.service.getSubjects(params), (data) => resultAsList(data, 'SubjectCoreEntity', SubjectCoreEntity.fromJson));
  }

  getCustomMenuOptions(params: ALMParams): Promise<CustomMenuOptionEntity[]> {
    return this.read(() => this.service.getCustomMenuOptions(params), (data) =>
      resultAsList(data, 'CustomMenuOptionEntity', CustomMenuOptionEntity.fromJson),
    );
  }

  getNeighborhoods(params: GetNeighborhoodsParams): Promise<NeighborhoodEntity[]> {
    return this.read(() => this.service.getNeighborhoods(params), (data) => resultAsList(data, 'NeighborhoodEntity', NeighborhoodEntity.fromJson));
  }

  getCities(params: GetCitiesParams): Promise<CityEntity[]> {
    return this.read(() => this.service.getCities(params), (data) => resultAsList(data, 'CityEntity', CityEntity.fromJson));
  }

  getUnavailableDays(params: GetUnavailableDaysParams): Promise<SchoolUnavailableDatesEntity> {
    // The record brings the date parser; it loads with the first page that asks for these days.
    let entity: typeof SchoolUnavailableDatesEntity | undefined;
    // `read` runs the decoder only after the first function has succeeded, so `entity` is set by
    // then and the non-null assertion holds.
    return this.read(
      async () => {
        // Loading inside the guarded function sends a failed import through `parseError` like a
        // failed request. The outer parentheses are required, since a statement that opens with a
        // brace would be parsed as a block.
        ({ SchoolUnavailableDatesEntity: entity } = await import('../../domain/entities/school/school-unavailable-dates.entity'));
        return this.service.getUnavailableDays(params);
      },
      (data) => entity!.fromJson(resultAsObject(data, 'SchoolUnavailableDatesEntity')),
    );
  }

  getStudents(params: GetStudentsCoreParams): Promise<StudentCourseEntity[]> {
    return this.read(() => this.service.getStudents(params), (data) =>
      resultMemberAsList(data, 'StudentCourseEntity', 'estudiantes', StudentCourseEntity.fromJson, { resultOptional: true }),
    );
  }

  /**
   * Takes the request as a function so that even an error thrown before a promise exists is caught
   * here. `decode` runs inside the same `try`, as its errors need the same conversion.
   */
  private async read<T>(call: () => Promise<ALMHttpResponse>, decode: (data: unknown) => T): Promise<T> {
    try {
      return decode((await call()).data);
    } catch (error) {
      throw parseError(error);
    }
  }
}
