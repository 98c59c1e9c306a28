/*
 * Registers the module's objects in layers: the service, the repository over it, the two use cases
 * over that, and the screens' state holders on top. Each registration passes a factory that looks
 * up what it needs through this.get when it runs. Only the students' holder uses the module's own
 * use cases; the others that load data take theirs from the shared community tokens.
 */
import { CommunityCoreTokens } from '@cloud/app/modules/community/community-core.tokens';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { CommunityBirthdayMonthProvider } from './app/community-birthday-month.provider';
import { CommunityProvider } from './app/community.provider';
import { CommunityUserDetailProvider } from './app/detail/community-user-detail.provider';
import { CommunityOfficialsProvider } from './app/tabs/community-officials.provider';
import { CommunityStudentsProvider } from './app/tabs/community-students.provider';
import { CommunityTabsProvider } from './app/tabs/community-tabs.provider';
import { CommunityTeachersProvider } from './app/tabs/community-teachers.provider';
import { CommunityRepositoryImpl } from './data/community.repository-impl';
import { CommunityService } from './data/community.service';
import { CommunityRepository } from './domain/community.repository';
import { GetStudentCoursesUseCase } from './domain/use-cases/get-student-courses.use-case';
import { GetStudentsByCourseUseCase } from './domain/use-cases/get-students-by-course.use-case';

/**
 * The family's community module: the classmates' data layer, one instance each, and the screens'
 * state holders, a new one for every page, tab and sheet. The shared directory's use cases come
 * from 'community-core', which loads first.
 */
export class CommunityInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(CommunityService, () => new CommunityService());
  }

  protected override initRepositories(): void {
    // The abstract class is the token, so the use cases ask for CommunityRepository and never name
    // the implementation.
    this.singleton(CommunityRepository, () => new CommunityRepositoryImpl(this.get(CommunityService)));
  }

  protected override initUseCases(): void {
    // Both use cases resolve the same repository instance, and through it the same service.
    this.singleton(GetStudentCoursesUseCase, () => new GetStudentCoursesUseCase(this.get(CommunityRepository)));
    this.singleton(GetStudentsByCourseUseCase, () => new GetStudentsByCourseUseCase(this.get(CommunityRepository)));
  }

  protected override initProviders(): void {
    // A function and not a value, so the session data is looked up when a holder is made, not
    // while the module is being registered.
    const data = () => this.get(CoreProviderData);
    this.dependency(CommunityProvider, () => new CommunityProvider(data(), this.get(CommunityCoreTokens.getCommunitySummary), this.get(CommunityCoreTokens.getBirthdays)));
    this.dependency(CommunityBirthdayMonthProvider, () => new CommunityBirthdayMonthProvider(data(), this.get(CommunityCoreTokens.getBirthdays)));
    this.dependency(CommunityUserDetailProvider, () => new CommunityUserDetailProvider(data(), this.get(CommunityCoreTokens.getUser)));
    // This holder gets no use case: the lists inside the tabs are loaded by the three holders
    // registered below.
    this.dependency(CommunityTabsProvider, () => new CommunityTabsProvider(data()));
    // Browsing by course takes two steps, first the pupil's courses and then the pupils of one of
    // them, so both use cases are needed here, next to the directory's search.
    this.dependency(
      CommunityStudentsProvider,
      () => new CommunityStudentsProvider(data(), this.get(GetStudentCoursesUseCase), this.get(GetStudentsByCourseUseCase), this.get(CommunityCoreTokens.getStudentsSearch)),
    );
    this.dependency(CommunityTeachersProvider, () => new CommunityTeachersProvider(data(), this.get(CommunityCoreTokens.getTeachers)));
    this.dependency(CommunityOfficialsProvider, () => new CommunityOfficialsProvider(data(), this.get(CommunityCoreTokens.getOfficials)));
  }
}
