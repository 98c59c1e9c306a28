/*
 * Turns the health endpoints' raw answers into entities: each method sends its params through the
 * injected service, takes the response's data and hands it to a helper that picks out the part
 * wanted. Reads then go through an entity's fromJson, while the writes share one path, `written`,
 * and end as a boolean. Request and decoding both run inside the callback given to guardedRequest,
 * so a decoding failure travels the same way as a failed call. No state is kept between calls.
 */
import { guardedRequest, resultAsList, resultAsObject, resultMemberAsList, successOf } from '@cloud/data/repositories/answer-members';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import { HealthSectionEntity } from '../domain/entities/health-section.entity';
import { HealthSectionFieldEntity } from '../domain/entities/health-section-field.entity';
import { HealthSectionsEntity } from '../domain/entities/health-sections.entity';
import { NursingVisitEntity } from '../domain/entities/nursing-visit.entity';
import { HealthRepository } from '../domain/health.repository';
import type {
  CreateResponseParams,
  DeleteResponseParams,
  DisableSectionParams,
  GetNursingVisitDetailParams,
  GetNursingVisitsParams,
  GetSectionFieldsParams,
  GetSectionParams,
  GetSectionsParams,
  UpdateStatementParams,
} from '../domain/params/health.params';
import type { HealthService } from './health.service';

/**
 * Passed to every unwrapping helper here, for reads and writes alike, so the whole repository
 * decodes under one record name.
 */
const RECORD = 'HealthAnswer';

/**
 * Takes the promise rather than the response, so the writes can pass their service call unawaited;
 * a rejected call rejects here before successOf runs.
 */
const written = async (call: Promise<ALMHttpResponse>) => successOf((await call).data, RECORD);

/** Unwraps "result" (null reads as empty, but the visits need it); a record that does not decode fails the whole answer. */
export class HealthRepositoryImpl extends HealthRepository {
  constructor(private readonly service: HealthService) {
    super();
  }

  getSections(params: GetSectionsParams): Promise<HealthSectionsEntity> {
    return guardedRequest(async () => HealthSectionsEntity.fromJson(resultAsObject((await this.service.getSections(params)).data, RECORD)));
  }

  getSection(params: GetSectionParams): Promise<HealthSectionEntity> {
    return guardedRequest(async () => HealthSectionEntity.fromJson(resultAsObject((await this.service.getSection(params)).data, RECORD)));
  }

  getSectionFields(params: GetSectionFieldsParams): Promise<HealthSectionFieldEntity[]> {
    // The decoder is handed over uncalled and unbound. That works because fromJson names its class
    // instead of using `this`, and it has to stay that way.
    return guardedRequest(async () => resultAsList((await this.service.getSectionFields(params)).data, RECORD, HealthSectionFieldEntity.fromJson));
  }

  createResponse(params: CreateResponseParams): Promise<boolean> {
    return guardedRequest(() => written(this.service.createResponse(params)));
  }

  updateResponse(params: CreateResponseParams): Promise<boolean> {
    return guardedRequest(() => written(this.service.updateResponse(params)));
  }

  deleteResponse(params: DeleteResponseParams): Promise<boolean> {
    return guardedRequest(() => written(this.service.deleteResponse(params)));
  }

  disableSection(params: DisableSectionParams): Promise<boolean> {
    return guardedRequest(() => written(this.service.disableSection(params)));
  }

  updateStatement(params: UpdateStatementParams): Promise<boolean> {
    return guardedRequest(() => written(this.service.updateStatement(params)));
  }

  /** The visits are "result"."data"; a null "result" has no list to give and fails. */
  getNursingVisits(params: GetNursingVisitsParams): Promise<NursingVisitEntity[]> {
    // 'data' is the member inside "result" that holds the list, so {"result":{"data":[a,b]}} gives
    // two visits.
    return guardedRequest(async () => resultMemberAsList((await this.service.getNursingVisits(params)).data, RECORD, 'data', NursingVisitEntity.fromJson));
  }

  getNursingVisitDetail(params: GetNursingVisitDetailParams): Promise<NursingVisitEntity> {
    return guardedRequest(async () => NursingVisitEntity.fromJson(resultAsObject((await this.service.getNursingVisitDetail(params)).data, RECORD)));
  }
}
