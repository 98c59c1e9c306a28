import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { DiaryProvider } from './app/diary.provider';
import { DiaryRepositoryImpl } from './data/diary.repository-impl';
import { DiaryService } from './data/diary.service';
import { DiaryRepository } from './domain/diary.repository';
import { GetDiariesUseCase } from './domain/use-cases/get-diaries.use-case';
import { SubjectsTokens } from '../subjects';

/** The weekly diary: a service per request, one repository and use case, a state holder per page that answers polls with the subjects feed's request. */
export class DiaryInjector extends ALMInjector {
  protected override initSources(): void {
    this.dependency(DiaryService, () => new DiaryService());
  }

  protected override initRepositories(): void {
    this.singleton(DiaryRepository, () => new DiaryRepositoryImpl(this.get(DiaryService)));
  }

  protected override initUseCases(): void {
    this.singleton(GetDiariesUseCase, () => new GetDiariesUseCase(this.get(DiaryRepository)));
  }

  protected override initProviders(): void {
    this.dependency(DiaryProvider, () => new DiaryProvider(this.get(CoreProviderData), this.get(GetDiariesUseCase), this.get(SubjectsTokens.setAnswerPoll)));
  }
}
