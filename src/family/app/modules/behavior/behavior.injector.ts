/*
 * Registers how the behaviour module's three state holders are built, each from the shared core
 * data and the use cases it calls. The page and the search resolve the same list token; only the
 * page also takes the statistics.
 */
import { BehaviorCoreTokens } from '@cloud/app/modules/behavior';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { BehaviorDetailProvider } from './app/behavior-detail.provider';
import { BehaviorSearchProvider } from './app/behavior-search.provider';
import { BehaviorProvider } from './app/behavior.provider';

/** The page's, the search's and the detail sheet's state holders, one per page or sheet. */
export class BehaviorInjector extends ALMInjector {
  protected override initProviders(): void {
    // A function and not a value, so the core data is looked up when a holder is built, not during
    // registration.
    const data = () => this.get(CoreProviderData);
    this.dependency(BehaviorDetailProvider, () => new BehaviorDetailProvider(data(), this.get(BehaviorCoreTokens.getBehaviorDetail)));
    this.dependency(
      BehaviorProvider,
      () => new BehaviorProvider(data(), this.get(BehaviorCoreTokens.getBehaviorList), this.get(BehaviorCoreTokens.getStatistics)),
    );
    this.dependency(BehaviorSearchProvider, () => new BehaviorSearchProvider(data(), this.get(BehaviorCoreTokens.getBehaviorList)));
  }
}
