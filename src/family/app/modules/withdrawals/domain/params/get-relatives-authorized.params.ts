import { EnrolmentParams } from './enrolment.params';

/** The pupil's relatives the school knows, who may be authorised. */
export class GetRelativesAuthorizedParams extends EnrolmentParams {}
