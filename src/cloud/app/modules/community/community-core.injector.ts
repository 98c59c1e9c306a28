import { ALMInjector } from '@package/core/injector/alm-injector';
import { CommunityCoreRepositoryImpl } from './data/community-core.repository-impl';
import { CommunityCoreService } from './data/community-core.service';
import { CommunityCoreRepository } from './domain/community-core.repository';

/** The community directory's data layer, one instance each. */
export class CommunityCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(CommunityCoreService, () => new CommunityCoreService());
  }

  protected override initRepositories(): void {
    this.singleton(CommunityCoreRepository, () => new CommunityCoreRepositoryImpl(this.get(CommunityCoreService)));
  }
}
