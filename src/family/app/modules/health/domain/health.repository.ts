/*
 * Sets the contract between the use cases and the data layer: the use cases depend on this
 * abstract class, and HealthRepositoryImpl extends it over the HTTP service. Reads resolve to
 * decoded entities and writes to a boolean, so a write's outcome lies in the resolved value as
 * well as in a rejection.
 */
import type { HealthSectionEntity } from './entities/health-section.entity';
import type { HealthSectionFieldEntity } from './entities/health-section-field.entity';
import type { HealthSectionsEntity } from './entities/health-sections.entity';
import type { NursingVisitEntity } from './entities/nursing-visit.entity';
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
} from './params/health.params';

/** The health record's calls; each throws what `parseError` makes of a failure. Writes answer the server's "success". */
export abstract class HealthRepository {
  abstract getSections(params: GetSectionsParams): Promise<HealthSectionsEntity>;
  abstract getSection(params: GetSectionParams): Promise<HealthSectionEntity>;
  abstract getSectionFields(params: GetSectionFieldsParams): Promise<HealthSectionFieldEntity[]>;
  abstract createResponse(params: CreateResponseParams): Promise<boolean>;
  /**
   * Shares its params type with createResponse; the uuid they carry tells which record is
   * replaced, so it matters here although the type lets it be null.
   */
  abstract updateResponse(params: CreateResponseParams): Promise<boolean>;
  abstract deleteResponse(params: DeleteResponseParams): Promise<boolean>;
  abstract disableSection(params: DisableSectionParams): Promise<boolean>;
  abstract updateStatement(params: UpdateStatementParams): Promise<boolean>;
  abstract getNursingVisits(params: GetNursingVisitsParams): Promise<NursingVisitEntity[]>;
  abstract getNursingVisitDetail(params: GetNursingVisitDetailParams): Promise<NursingVisitEntity>;
}
