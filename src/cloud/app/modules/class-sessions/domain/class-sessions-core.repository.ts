import type { ALMParams } from '@package/core/http/alm-params';
import type { ClassSessionConfigEntity } from './entities/class-session-config.entity';
import type { ClassSessionEntity } from './entities/class-session.entity';
import type { GetClassSessionDetailParams } from './params/get-class-session-detail.params';
import type { GetClassSessionsParams } from './params/get-class-sessions.params';

/** The class sessions of a subject and the school's form; every operation throws what `parseError` gives. */
export abstract class ClassSessionsCoreRepository {
  abstract getSessions(params: GetClassSessionsParams): Promise<ClassSessionEntity[]>;
  abstract getSessionDetail(params: GetClassSessionDetailParams): Promise<ClassSessionEntity>;
  abstract getConfig(params: ALMParams): Promise<ClassSessionConfigEntity>;
}
