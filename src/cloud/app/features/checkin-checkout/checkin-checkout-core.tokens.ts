import { ALMToken } from '@package/core/di/alm-container';
import type { GetStudentCheckinCheckoutUsecase } from './domain/use-cases/get-student-checkin-checkout.use-case';

/** What the family's log page requests of the check-in and check-out data layer. */
export const CheckinCheckoutCoreTokens = {
  getStudentCheckinCheckout: new ALMToken<GetStudentCheckinCheckoutUsecase>('checkin-checkout-core', 'GetStudentCheckinCheckoutUsecase'),
} as const;
