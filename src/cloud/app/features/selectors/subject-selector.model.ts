/** One subject the subject selector offers. */
export class SubjectSelectorModel {
  readonly id: number;
  readonly name: string;
  /** Whether the family picked it. */
  readonly selected: boolean;

  constructor({ id, name, selected = false }: { readonly id: number; readonly name: string; readonly selected?: boolean }) {
    this.id = id;
    this.name = name;
    this.selected = selected;
  }
}
