import { ALMProvider } from '@package/core/provider/alm-provider';
import type { GetCyclesUsecase } from '../../../domain/use-cases/general/get-cycles.use-case';
import type { GetSubjectsSelectorUseCase } from '../../../domain/use-cases/selectors/get-subjects-selector.use-case';

/** State of the subject selector; it has no operation of its own yet. */
export class SubjectsSelectorProvider extends ALMProvider {
  constructor(
    readonly getSubjects: GetSubjectsSelectorUseCase,
    readonly getCycles: GetCyclesUsecase,
  ) {
    super();
  }
}
