import type { ResponsesHealthEntity } from '../../domain/entities/responses-health.entity';

/** What the form opens with: the section, and the record it replaces when it edits one. */
export class FormDataArgs {
  constructor(
    readonly title: string,
    readonly sectionId: string,
    readonly response: ResponsesHealthEntity | null,
    readonly isEdit: boolean,
  ) {}
}
