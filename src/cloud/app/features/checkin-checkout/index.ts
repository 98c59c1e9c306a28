export { CheckinCheckoutEntity, type CheckinCheckoutFields } from './domain/entities/checkin-checkout.entity';
export { CheckinCheckoutCreatorEntity, type CheckinCheckoutCreatorFields } from './domain/entities/checkin-checkout-creator.entity';
export {
  CheckinCheckoutCourseEntity,
  CheckinCheckoutStudentEntity,
  type CheckinCheckoutCourseFields,
  type CheckinCheckoutStudentFields,
} from './domain/entities/checkin-checkout-student.entity';
export { CheckinCheckoutFilterEntity, type CheckinCheckoutFilterFields } from './domain/entities/checkin-checkout-filter.entity';
export { CheckinCheckoutType } from './domain/types/checkin-checkout-type';
export { CheckinCheckoutCoreRepository } from './domain/checkin-checkout-core.repository';
export { GetStudentCheckinCheckoutUsecase } from './domain/use-cases/get-student-checkin-checkout.use-case';
export { CheckinCheckoutCoreTokens } from './checkin-checkout-core.tokens';
