import { ALMInjector } from '@package/core/injector/alm-injector';
import { CommunityCoreRepositoryImpl } from './data/community-core.repository-impl';
import { CommunityCoreService } from './data/community-core.service';
import { CommunityCoreTokens } from './community-core.tokens';

/** The community directory's data layer, one instance each; the repository under its token. */
export class CommunityCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(CommunityCoreService, () => new CommunityCoreService());
  }

  protected override initRepositories(): void {
    this.singleton(CommunityCoreTokens.repository, () => new CommunityCoreRepositoryImpl(this.get(CommunityCoreService)));
  }
}
