/*
 * Turns the service's raw answers into class-session entities. Each method runs its request and
 * its decoding inside `guard`, so a failure in either is passed through `parseError` and reaches
 * the caller in one form.
 */
import { parseError } from '@package/core/http/parse-error';
import type { ALMParams } from '@package/core/http/alm-params';
import { resultAsObject, resultMemberAsList, stackOf } from '@cloud/data/repositories/answer-members';
import { ClassSessionsCoreRepository } from '../domain/class-sessions-core.repository';
import { ClassSessionConfigEntity } from '../domain/entities/class-session-config.entity';
import { ClassSessionEntity } from '../domain/entities/class-session.entity';
import type { GetClassSessionDetailParams } from '../domain/params/get-class-session-detail.params';
import type { GetClassSessionsParams } from '../domain/params/get-class-sessions.params';
import type { ClassSessionsCoreService } from './class-sessions-core.service';

/**
 * Given to the answer helpers as the record's name.
 */
const RECORD = 'ClassSessionsAnswer';

/**
 * Unwraps "result": a page needs it (its rows are "result"."data"), a session or the form reads a
 * missing one as defaults. A record that does not decode fails the whole answer.
 */
export class ClassSessionsCoreRepositoryImpl extends ClassSessionsCoreRepository {
  constructor(private readonly service: ClassSessionsCoreService) {
    super();
  }

  getSessions(params: GetClassSessionsParams): Promise<ClassSessionEntity[]> {
    // The service is called inside the callback, so even an error thrown before the request is
    // sent, as for an empty subject id, passes through `guard`.
    return this.guard(async () => resultMemberAsList((await this.service.getSessions(params)).data, RECORD, 'data', ClassSessionEntity.fromJson));
  }

  getSessionDetail(params: GetClassSessionDetailParams): Promise<ClassSessionEntity> {
    // With "result" missing, `fromJson` fills in defaults and the session's id is empty; callers
    // get no error in that case.
    return this.guard(async () => ClassSessionEntity.fromJson(resultAsObject((await this.service.getSessionDetail(params)).data, RECORD)));
  }

  getConfig(params: ALMParams): Promise<ClassSessionConfigEntity> {
    return this.guard(async () => ClassSessionConfigEntity.fromJson(resultAsObject((await this.service.getConfig(params)).data, RECORD)));
  }

  private async guard<T>(run: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would leave the `try` before a rejection
      // arrives, and the `catch` would miss it.
      return await run();
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }
}
