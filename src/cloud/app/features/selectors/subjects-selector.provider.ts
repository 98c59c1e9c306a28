import { ALMProvider } from '@package/core/provider/alm-provider';
import type { GetCyclesUsecase } from '../../../domain/use-cases/general/get-cycles.use-case';
import type { GetSubjectsSelectorUseCase } from '../../../domain/use-cases/selectors/get-subjects-selector.use-case';
import type { SubjectSelectorModel } from './subject-selector.model';

/** State of the subject selector; it has no operation of its own yet. */
export class SubjectsSelectorProvider extends ALMProvider {
  /** The subjects offered for selection. */
  subjects: readonly SubjectSelectorModel[] = [];

  constructor(
    readonly getSubjects: GetSubjectsSelectorUseCase,
    readonly getCycles: GetCyclesUsecase,
  ) {
    super();
  }
}
