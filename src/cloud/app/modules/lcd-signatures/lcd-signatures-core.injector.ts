import { ALMInjector } from '@package/core/injector/alm-injector';
import { LCDSignaturesCoreRepositoryImpl } from './data/lcd-signatures-core.repository-impl';
import { LCDSignaturesCoreService } from './data/lcd-signatures-core.service';
import { LCDSignaturesCoreTokens } from './lcd-signatures-core.tokens';

/** What other modules use of the digital-signatures module: its service and repository, one instance each. */
export class LCDSignaturesCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(LCDSignaturesCoreService, () => new LCDSignaturesCoreService());
  }

  protected override initRepositories(): void {
    this.singleton(LCDSignaturesCoreTokens.repository, () => new LCDSignaturesCoreRepositoryImpl(this.get(LCDSignaturesCoreService)));
  }
}
