import { GetPersonSectionsUseCase, GetStudentDetailUseCase } from '@cloud/app/modules/persons';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { PersonDetailSectionProvider } from './person-detail-section.provider';

/** The person-record page's state holder, a new one per page. */
export class PersonsInjector extends ALMInjector {
  protected override initProviders(): void {
    this.dependency(
      PersonDetailSectionProvider,
      () => new PersonDetailSectionProvider(this.get(CoreProviderData), this.get(GetPersonSectionsUseCase), this.get(GetStudentDetailUseCase)),
    );
  }
}
