import { PersonsCoreTokens } from '@cloud/app/modules/persons/persons-core.tokens';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { PersonDetailSectionProvider } from './person-detail-section.provider';

/** The person-record page's state holder, a new one per page, over the person records' use cases. */
export class PersonsInjector extends ALMInjector {
  protected override initProviders(): void {
    this.dependency(
      PersonDetailSectionProvider,
      () => new PersonDetailSectionProvider(this.get(CoreProviderData), this.get(PersonsCoreTokens.getPersonSections), this.get(PersonsCoreTokens.getStudentDetail)),
    );
  }
}
