import type { StudentPersonEntity } from '@cloud/app/modules/persons';

/** The children a message refers to, as its sheet lists them. */
export class RelationedsDetailArgs {
  constructor(
    readonly persons: readonly StudentPersonEntity[],
    readonly title: string,
  ) {}

  static readonly empty = new RelationedsDetailArgs([], '');
}
