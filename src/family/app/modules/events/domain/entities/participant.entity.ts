/** Someone an event concerns: the user or one of the pupils. */
export interface ParticipantFields {
  /** The participant's role; 0 for a pupil named by the home. */
  readonly roleId: number;
  readonly role: string;
  readonly name: string;
  readonly lastName: string;
  readonly photo: string;
  readonly initials: string;
}
export interface ParticipantEntity extends ParticipantFields {}
export class ParticipantEntity {
  constructor(fields: ParticipantFields) {
    Object.assign(this, fields);
  }
}
