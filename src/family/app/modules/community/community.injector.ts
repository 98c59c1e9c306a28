import { CommunityCoreTokens } from '@cloud/app/modules/community/community-core.tokens';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { CommunityBirthdayMonthProvider } from './app/community-birthday-month.provider';
import { CommunityProvider } from './app/community.provider';
import { CommunityUserDetailProvider } from './app/detail/community-user-detail.provider';

/** The community screens' state holders, a new one for every page and sheet. */
export class CommunityInjector extends ALMInjector {
  protected override initProviders(): void {
    const data = () => this.get(CoreProviderData);
    this.dependency(CommunityProvider, () => new CommunityProvider(data(), this.get(CommunityCoreTokens.getCommunitySummary), this.get(CommunityCoreTokens.getBirthdays)));
    this.dependency(CommunityBirthdayMonthProvider, () => new CommunityBirthdayMonthProvider(data(), this.get(CommunityCoreTokens.getBirthdays)));
    this.dependency(CommunityUserDetailProvider, () => new CommunityUserDetailProvider(data(), this.get(CommunityCoreTokens.getUser)));
  }
}
