/** Where the pupil's enrolment in an activity stands: its server key and the key the state filter sends. */
export class ExtracurricularsStudentState {
  static readonly rejected = new ExtracurricularsStudentState('rejected', 0, 'rechazado');
  static readonly accepted = new ExtracurricularsStudentState('accepted', 1, 'aceptado');
  static readonly active = new ExtracurricularsStudentState('active', 2, 'activo');
  static readonly pending = new ExtracurricularsStudentState('pending', 3, 'pendiente_aceptacion');
  static readonly pendingDeletion = new ExtracurricularsStudentState('pendingDeletion', 4, 'pendiente_eliminar');

  static readonly values: readonly ExtracurricularsStudentState[] = [
    ExtracurricularsStudentState.rejected,
    ExtracurricularsStudentState.accepted,
    ExtracurricularsStudentState.active,
    ExtracurricularsStudentState.pending,
    ExtracurricularsStudentState.pendingDeletion,
  ];

  private constructor(
    readonly name: 'rejected' | 'accepted' | 'active' | 'pending' | 'pendingDeletion',
    readonly key: number,
    readonly filterKey: string,
  ) {}

  /** Active for any key the table does not hold. */
  static fromKey(key: number): ExtracurricularsStudentState {
    return ExtracurricularsStudentState.values.find((value) => value.key === key) ?? ExtracurricularsStudentState.active;
  }

  toString(): string {
    return `ExtracurricularsStudentState.${this.name}`;
  }
}
