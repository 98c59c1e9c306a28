/** An activity of the checkout placeholder: only its id and name. */
export class ExtracurricularsEntity {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}
