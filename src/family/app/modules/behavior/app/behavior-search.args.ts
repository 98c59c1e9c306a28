/** The search sheet's argument; it carries nothing the sheet reads. */
export class BehaviorSearchArgs {
  constructor(readonly value = '') {}
}
