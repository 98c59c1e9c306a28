/*
 * Declares the reads of person records as an abstract class rather than an interface, so it still
 * exists at run time and the injector can register the implementation under it. The use cases know
 * only this type, and each forwards to one method here.
 */
import type { CountryEntity } from '@cloud/domain/entities/school/country.entity';
import type { ALMParams } from '@package/core/http/alm-params';
import type { FamiliarEntity } from './entities/familiar.entity';
import type { GenericOptionEntity } from './entities/person-options.entity';
import type { PersonsSectionEntity } from './entities/persons-section.entity';
import type { StudentPersonsEntity } from './entities/student-persons.entity';
import type { GetFamiliarDetailParams } from './params/get-familiar-detail.params';
import type { GetPersonSectionsParams } from './params/get-person-sections.params';
import type { GetStudentDetailParams } from './params/get-student-detail.params';

export abstract class PersonsCoreRepository {
  abstract getSections(params: GetPersonSectionsParams): Promise<PersonsSectionEntity[]>;
  abstract getStudentDetail(params: GetStudentDetailParams): Promise<StudentPersonsEntity>;
  abstract getFamiliarDetail(params: GetFamiliarDetailParams): Promise<FamiliarEntity>;
  /**
   * Countries and regions need no value beyond the base parameters, hence no params class of their
   * own.
   */
  abstract getCountries(params: ALMParams): Promise<CountryEntity[]>;
  abstract getRegions(params: ALMParams): Promise<GenericOptionEntity[]>;
}
