/*
 * Declares the contract for lookup data such as subjects, places, menu options and pupils. Each
 * operation takes a parameter object that shapes its request and promises decoded entities, so
 * callers never handle raw JSON. The class holds no state and sets no order between calls.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { CityEntity } from '../entities/general/city.entity';
import type { CustomMenuOptionEntity } from '../entities/general/custom-menu-option.entity';
import type { NeighborhoodEntity } from '../entities/general/neighborhood.entity';
import type { SchoolUnavailableDatesEntity } from '../entities/school/school-unavailable-dates.entity';
import type { SubjectCoreEntity } from '../entities/school/subject-core.entity';
import type { StudentCourseEntity } from '../entities/users/student-course.entity';
import type { GetCitiesParams } from '../params/general/get-cities.params';
import type { GetNeighborhoodsParams } from '../params/general/get-neighborhoods.params';
import type { GetStudentsCoreParams } from '../params/general/get-students-core.params';
import type { GetSubjectsParams } from '../params/general/get-subjects.params';
import type { GetUnavailableDaysParams } from '../params/general/get-unavailable-days.params';

/** Read-only lookups of the current role, each in the answer's order. */
export abstract class GeneralRepository {
  /**
   * Course ids travel joined by a dash: ['4', '9'] is sent as '4-9'.
   */
  abstract getSubjects(params: GetSubjectsParams): Promise<SubjectCoreEntity[]>;
  /**
   * Takes the base parameters, as this lookup has no filter of its own.
   */
  abstract getCustomMenuOptions(params: ALMParams): Promise<CustomMenuOptionEntity[]>;
  abstract getNeighborhoods(params: GetNeighborhoodsParams): Promise<NeighborhoodEntity[]>;
  abstract getCities(params: GetCitiesParams): Promise<CityEntity[]>;
  /**
   * Answers a single entity for the whole calendar, not a list.
   */
  abstract getUnavailableDays(params: GetUnavailableDaysParams): Promise<SchoolUnavailableDatesEntity>;
  /**
   * Of the parameters, only the search text enters the query, and an unset one is sent empty.
   */
  abstract getStudents(params: GetStudentsCoreParams): Promise<StudentCourseEntity[]>;
}
