import { asJsonObject, type JsonObject } from '@package/utils/json';
import { ModuleType } from '../../types/module-type';
import { AttendancePermissionsEntity } from './attendance-permissions.entity';
import { CalificationFeatureEntity } from './calification-feature.entity';
import { ClassSessionPermissionsEntity } from './class-session-permissions.entity';
import { ExtracurricularConfigsEntity } from './extracurricular-configs.entity';
import { ExtracurricularPermissionsEntity } from './extracurricular-permissions.entity';
import { LCDSignaturesFeatureEntity } from './lcd-signatures-feature.entity';
import { MessageBadgeEntity } from './message-badge.entity';
import { MessageFeatureEntity } from './message-feature.entity';
import { ModuleBadgeEntity } from './module-badge.entity';
import { ModuleConfigEntity } from './module-config.entity';
import { ModulePermissionsEntity } from './module-permissions.entity';
import { PaymentPermissionsEntity } from './payment-permissions.entity';
import { SchedulePermissionsEntity } from './schedule-permissions.entity';
import { TrackingFeatureEntity } from './tracking-feature.entity';
import { TransportPermissionsEntity } from './transport-permissions.entity';
import { WithdrawalsFeatureEntity } from './withdrawals-feature.entity';

// The factories live apart from the base records: a base class that imported
// its own subclasses would form an import cycle.

const PERMISSIONS = new Map<ModuleType, (json: JsonObject) => ModulePermissionsEntity>([
  [ModuleType.attendanceV2, AttendancePermissionsEntity.fromJson],
  [ModuleType.calificationsV2, CalificationFeatureEntity.fromJson],
  [ModuleType.classSessions, ClassSessionPermissionsEntity.fromJson],
  [ModuleType.extracurriculars, ExtracurricularPermissionsEntity.fromJson],
  [ModuleType.lcdSignatures, LCDSignaturesFeatureEntity.fromJson],
  [ModuleType.messages, MessageFeatureEntity.fromJson],
  [ModuleType.payments, PaymentPermissionsEntity.fromJson],
  [ModuleType.schudele, SchedulePermissionsEntity.fromJson],
  [ModuleType.tracking, TrackingFeatureEntity.fromJson],
  [ModuleType.transport, TransportPermissionsEntity.fromJson],
  [ModuleType.withdrawals, WithdrawalsFeatureEntity.fromJson],
]);

/** The object with the code under "module", so the record always names the code it was mapped with. */
function withModule(code: string, json: unknown): JsonObject {
  return { ...asJsonObject(json), module: code };
}

/** The permissions record of the module's kind; the base record for any other code. */
export function mapModulePermissions(code: string, json: unknown): ModulePermissionsEntity {
  const fromJson = PERMISSIONS.get(ModuleType.fromKey(code)) ?? ModulePermissionsEntity.fromJson;
  return fromJson(withModule(code, json));
}

/** The configuration record of the module's kind. */
export function mapModuleConfig(code: string, json: unknown): ModuleConfigEntity {
  const object = withModule(code, json);
  return ModuleType.fromKey(code) === ModuleType.extracurriculars
    ? ExtracurricularConfigsEntity.fromJson(object)
    : ModuleConfigEntity.fromJson(object);
}

/** The unread counts of the module: the messages module has its own record. */
export function mapModuleBadge(code: string, json: unknown): ModuleBadgeEntity {
  const object = withModule(code, json);
  return ModuleType.fromKey(code) === ModuleType.messages
    ? MessageBadgeEntity.fromJson(object)
    : ModuleBadgeEntity.fromJson(object);
}
