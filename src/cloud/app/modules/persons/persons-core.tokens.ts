import { ALMToken } from '@package/core/di/alm-container';
import type { GetCountriesUseCase } from './domain/use-cases/get-countries.use-case';
import type { GetFamiliarDetailUseCase } from './domain/use-cases/get-familiar-detail.use-case';
import type { GetPersonSectionsUseCase } from './domain/use-cases/get-person-sections.use-case';
import type { GetRegionsUseCase } from './domain/use-cases/get-regions.use-case';
import type { GetStudentDetailUseCase } from './domain/use-cases/get-student-detail.use-case';

/** The person records' use cases, as other modules request them from the container. */
export const PersonsCoreTokens = {
  getFamiliarDetail: new ALMToken<GetFamiliarDetailUseCase>('persons-core', 'GetFamiliarDetailUseCase'),
  getCountries: new ALMToken<GetCountriesUseCase>('persons-core', 'GetCountriesUseCase'),
  getRegions: new ALMToken<GetRegionsUseCase>('persons-core', 'GetRegionsUseCase'),
  getStudentDetail: new ALMToken<GetStudentDetailUseCase>('persons-core', 'GetStudentDetailUseCase'),
  getPersonSections: new ALMToken<GetPersonSectionsUseCase>('persons-core', 'GetPersonSectionsUseCase'),
} as const;
