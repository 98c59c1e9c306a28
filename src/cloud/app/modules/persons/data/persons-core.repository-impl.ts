/*
 * Turns the raw answers of the person calls into entities and gives callers one route for
 * failures. Each method awaits the service, takes the "result" member of the body and hands it to
 * an entity's fromJson. Lists go through resultAsList, single records through resultRecord.
 * Whatever throws on the way, be it the request, the shape check or the parsing, is rethrown
 * through parseError with its stack.
 */
import { CountryEntity } from '@cloud/domain/entities/school/country.entity';
import { parseError } from '@package/core/http/parse-error';
import type { ALMParams } from '@package/core/http/alm-params';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import { asJsonObject, type JsonObject } from '@package/utils/json';
import { resultAsList, stackOf } from '../../../../data/repositories/answer-members';
import { FamiliarEntity } from '../domain/entities/familiar.entity';
import { GenericOptionEntity } from '../domain/entities/person-options.entity';
import { PersonsSectionEntity } from '../domain/entities/persons-section.entity';
import { StudentPersonsEntity } from '../domain/entities/student-persons.entity';
import type { GetFamiliarDetailParams } from '../domain/params/get-familiar-detail.params';
import type { GetPersonSectionsParams } from '../domain/params/get-person-sections.params';
import type { GetStudentDetailParams } from '../domain/params/get-student-detail.params';
import { PersonsCoreRepository } from '../domain/persons-core.repository';
import type { PersonsCoreService } from './persons-core.service';

/** "result" must be an object: a record answer without one is a bad answer, not an empty person. */
function resultRecord(data: unknown, record: string): JsonObject {
  // The body is checked first and its "result" second. The longer label, such as
  // "FamiliarEntity.result", tells the second check from the first.
  return asJsonObject(asJsonObject(data, record).result, `${record}.result`);
}

export class PersonsCoreRepositoryImpl extends PersonsCoreRepository {
  constructor(private readonly service: PersonsCoreService) {
    super();
  }

  async getSections(params: GetPersonSectionsParams): Promise<PersonsSectionEntity[]> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejected
      // request bypass the catch.
      const response = await this.service.getSections(params);
      // fromJson is passed without its class, so it must name PersonsSectionEntity itself and not
      // rely on "this".
      return resultAsList(response.data, 'PersonsSectionEntity', PersonsSectionEntity.fromJson);
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }

  async getStudentDetail(params: GetStudentDetailParams): Promise<StudentPersonsEntity> {
    try {
      // Runs before the request and inside the try, so an error thrown here also goes through
      // parseError.
      checkNetworkConnection();
      const response = await this.service.getStudentDetail(params);
      return StudentPersonsEntity.fromJson(resultRecord(response.data, 'StudentPersonsEntity'));
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }

  async getFamiliarDetail(params: GetFamiliarDetailParams): Promise<FamiliarEntity> {
    try {
      checkNetworkConnection();
      const response = await this.service.getFamiliarDetail(params);
      // One malformed pupil in the relative's list rejects the whole record, since the nested
      // parsing throws into the same catch.
      return FamiliarEntity.fromJson(resultRecord(response.data, 'FamiliarEntity'));
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }

  async getCountries(params: ALMParams): Promise<CountryEntity[]> {
    try {
      const response = await this.service.getCountries(params);
      return resultAsList(response.data, 'CountryEntity', CountryEntity.fromJson);
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }

  async getRegions(params: ALMParams): Promise<GenericOptionEntity[]> {
    try {
      const response = await this.service.getRegions(params);
      // Regions have no entity of their own; GenericOptionEntity reads the label from either
      // "label" or "nombre".
      return resultAsList(response.data, 'GenericOptionEntity', GenericOptionEntity.fromJson);
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }
}
