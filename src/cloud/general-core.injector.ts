/*
 * Registers factories in four layers, each taking what it needs from the layers before it:
 * services without arguments, repositories over services, use cases over repositories, and
 * selector holders over use cases. A factory calls `this.get` only when its key is resolved, so
 * registering builds nothing and a missing dependency shows up at resolution, not at start-up.
 * Most keys are the classes themselves; the files repository and the custom menu options use
 * tokens, and must be requested by those.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { ALMFileService } from './data/services/alm-file.service';
import { ALMFilesRepositoryImpl } from './data/repositories/alm-files.repository-impl';
import { CoursesSelectorProvider } from './app/features/selectors/courses-selector.provider';
import { GeneralRepository } from './domain/repositories/general.repository';
import { GeneralRepositoryImpl } from './data/repositories/general.repository-impl';
import { GeneralService } from './data/services/general.service';
import { GetCitiesUseCase } from './domain/use-cases/general/get-cities.use-case';
import { GetCourseDetailUsecase } from './domain/use-cases/general/get-course-detail.use-case';
import { GetCoursesSelectorUseCase } from './domain/use-cases/selectors/get-courses-selector.use-case';
import { GetCoursesUsecase } from './domain/use-cases/general/get-courses.use-case';
import { GetCyclesUsecase } from './domain/use-cases/general/get-cycles.use-case';
import { GetGeneralFamilyDetailUsecase } from './domain/use-cases/general/get-general-family-detail.use-case';
import { GetGeneralStudentDetailUsecase } from './domain/use-cases/general/get-general-student-detail.use-case';
import { GetGeneralStudentsUseCase } from './domain/use-cases/general/get-general-students.use-case';
import { GetGeneralTeachersUseCase } from './domain/use-cases/general/get-general-teachers.use-case';
import { GetLevelsUsecase } from './domain/use-cases/general/get-levels.use-case';
import { GetNeighborhoodsUseCase } from './domain/use-cases/general/get-neighborhoods.use-case';
import { GetPeriodsUseCase } from './domain/use-cases/general/get-periods.use-case';
import { GetProvincesUseCase } from './domain/use-cases/general/get-provinces.use-case';
import { GetRolesSelectorUseCase } from './domain/use-cases/selectors/get-roles-selector.use-case';
import { GetSchoolUnavailableDatesUsecase } from './domain/use-cases/general/get-school-unavailable-dates.use-case';
import { GetStudentsCoreUseCase } from './domain/use-cases/general/get-students-core.use-case';
import { GetSubjectDetailUseCase } from './domain/use-cases/general/get-subject-detail.use-case';
import { GetSubjectStudentsUseCase } from './domain/use-cases/general/get-subject-students.use-case';
import { GetSubjectsCoursesUsecase } from './domain/use-cases/general/get-subjects-courses.use-case';
import { GetSubjectsSelectorUseCase } from './domain/use-cases/selectors/get-subjects-selector.use-case';
import { GetSubjectsUsecase } from './domain/use-cases/general/get-subjects.use-case';
import { GetUnavailableDaysUseCase } from './domain/use-cases/general/get-unavailable-days.use-case';
import { LCDSignaturesCoreTokens } from './app/modules/lcd-signatures/lcd-signatures-core.tokens';
import { RolesSelectorProvider } from './app/features/selectors/roles-selector.provider';
import { SchoolsRepository } from './domain/repositories/schools.repository';
import { SchoolsRepositoryImpl } from './data/repositories/schools.repository-impl';
import { SchoolsService } from './data/services/schools.service';
import { SelectorsRepository } from './domain/repositories/selectors.repository';
import { SelectorsRepositoryImpl } from './data/repositories/selectors.repository-impl';
import { SelectorsService } from './data/services/selectors.service';
import { SubjectsSelectorProvider } from './app/features/selectors/subjects-selector.provider';
import { UploadFileUseCase } from './domain/use-cases/general/upload-file.use-case';
import { UploadFilesUseCase } from './domain/use-cases/general/upload-files.use-case';
import { UploadPublicFileUseCase } from './domain/use-cases/general/upload-public-file.use-case';
import { GetCustomMenuOptionsUsecase } from './domain/use-cases/general/get-custom-menu-options.use-case';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { GeneralCoreTokens } from './general-core.tokens';

/**
 * The shared general lookups, the selectors and the file uploads: services, repositories, use
 * cases and the selector holders, each built anew on every resolution. The two types the family
 * application requests are under `GeneralCoreTokens`. The subject and course lookups also take the
 * signatures module's repository: their caller loads 'lcd-signatures-core' too.
 */
export class GeneralCoreInjector extends ALMInjector {
  /**
   * The bottom layer: these services are built without arguments, so they resolve without any
   * other registration. The repositories below are their consumers.
   */
  protected override initSources(): void {
    this.dependency(SchoolsService, () => new SchoolsService());
    this.dependency(GeneralService, () => new GeneralService());
    this.dependency(ALMFileService, () => new ALMFileService());
    this.dependency(SelectorsService, () => new SelectorsService());
  }

  /**
   * Keys are the domain types and values the data-layer implementations, so use cases stay unaware
   * of the latter. A replacement implementation is swapped in here without touching any use case.
   */
  protected override initRepositories(): void {
    this.dependency(SchoolsRepository, () => new SchoolsRepositoryImpl(this.get(SchoolsService)));
    this.dependency(GeneralRepository, () => new GeneralRepositoryImpl(this.get(GeneralService)));
    // Keyed by a token because `GeneralCoreTokens` refers to the repository as a type only;
    // requesting it that way does not import the repository's code. The upload use cases below
    // resolve this same key.
    this.dependency(GeneralCoreTokens.filesRepository, () => {
      this.get(ALMFileService);
      // `CloudFilesService` is not registered by this class, so it has to be in the container
      // before the files repository or any upload use case is resolved.
      return new ALMFilesRepositoryImpl(this.get(CloudFilesService));
    });
    this.dependency(SelectorsRepository, () => new SelectorsRepositoryImpl(this.get(SelectorsService)));
  }

  /**
   * Arguments are positional and must follow each constructor's order. A use case that moves to
   * another repository needs both its constructor and its line here changed.
   */
  protected override initUseCases(): void {
      this.dependency(GetPeriodsUseCase, () => new GetPeriodsUseCase(this.get(SchoolsRepository)));
      this.dependency(GetSchoolUnavailableDatesUsecase, () => new GetSchoolUnavailableDatesUsecase(this.get(SchoolsRepository)));
      // Both repositories are resolved before the use case exists, so even a caller who only wants
      // the general list needs the signatures registration. Which one is queried is decided later,
      // in `run`, from the parameters.
      this.dependency(GetSubjectsUsecase, () => new GetSubjectsUsecase(this.get(GeneralRepository), this.get(LCDSignaturesCoreTokens.repository)));
      this.dependency(GetCoursesUsecase, () => new GetCoursesUsecase(this.get(GeneralRepository), this.get(LCDSignaturesCoreTokens.repository)));
      // Registered under the token, not the class, so callers ask with
      // `GeneralCoreTokens.getCustomMenuOptions`.
      this.dependency(GeneralCoreTokens.getCustomMenuOptions, () => new GetCustomMenuOptionsUsecase(this.get(GeneralRepository)));
      this.dependency(GetNeighborhoodsUseCase, () => new GetNeighborhoodsUseCase(this.get(GeneralRepository)));
      this.dependency(GetCitiesUseCase, () => new GetCitiesUseCase(this.get(GeneralRepository)));
      // Works over `GeneralRepository`, while the similarly named
      // `GetSchoolUnavailableDatesUsecase` above is given `SchoolsRepository`; the two are not
      // interchangeable.
      this.dependency(GetUnavailableDaysUseCase, () => new GetUnavailableDaysUseCase(this.get(GeneralRepository)));
      this.dependency(GetStudentsCoreUseCase, () => new GetStudentsCoreUseCase(this.get(GeneralRepository)));
      this.dependency(GetProvincesUseCase, () => new GetProvincesUseCase(this.get(GeneralRepository)));
      this.dependency(GetLevelsUsecase, () => new GetLevelsUsecase(this.get(GeneralRepository)));
      this.dependency(GetCyclesUsecase, () => new GetCyclesUsecase(this.get(GeneralRepository)));
      this.dependency(GetCourseDetailUsecase, () => new GetCourseDetailUsecase(this.get(GeneralRepository)));
      this.dependency(GetGeneralStudentDetailUsecase, () => new GetGeneralStudentDetailUsecase(this.get(GeneralRepository)));
      this.dependency(GetGeneralFamilyDetailUsecase, () => new GetGeneralFamilyDetailUsecase(this.get(GeneralRepository)));
      this.dependency(GetGeneralStudentsUseCase, () => new GetGeneralStudentsUseCase(this.get(GeneralRepository)));
      this.dependency(GetGeneralTeachersUseCase, () => new GetGeneralTeachersUseCase(this.get(GeneralRepository)));
      this.dependency(GetSubjectDetailUseCase, () => new GetSubjectDetailUseCase(this.get(GeneralRepository)));
      this.dependency(GetSubjectStudentsUseCase, () => new GetSubjectStudentsUseCase(this.get(GeneralRepository)));
      this.dependency(GetSubjectsCoursesUsecase, () => new GetSubjectsCoursesUsecase(this.get(GeneralRepository)));
      this.dependency(UploadFileUseCase, () => new UploadFileUseCase(this.get(GeneralCoreTokens.filesRepository)));
      this.dependency(UploadPublicFileUseCase, () => new UploadPublicFileUseCase(this.get(GeneralCoreTokens.filesRepository)));
      this.dependency(UploadFilesUseCase, () => new UploadFilesUseCase(this.get(GeneralCoreTokens.filesRepository)));
      this.dependency(GetCoursesSelectorUseCase, () => new GetCoursesSelectorUseCase(this.get(SelectorsRepository), this.get(GeneralRepository)));
      // The selectors repository comes first and the general one second, as the constructor
      // declares them.
      this.dependency(GetSubjectsSelectorUseCase, () => new GetSubjectsSelectorUseCase(this.get(SelectorsRepository), this.get(GeneralRepository)));
      this.dependency(GetRolesSelectorUseCase, () => new GetRolesSelectorUseCase(this.get(SelectorsRepository)));
  }

  /**
   * Because resolutions are not shared, asking twice gives two separate holders. Screens that must
   * see the same selection have to pass one instance along instead of resolving again.
   */
  protected override initProviders(): void {
      this.dependency(CoursesSelectorProvider, () => new CoursesSelectorProvider(this.get(GetCoursesSelectorUseCase)));
      // One resolution runs the whole chain: the selector use case gets a selectors repository and
      // a general repository, and the cycles use case gets a general repository of its own. That
      // makes two `GeneralRepositoryImpl` and two `GeneralService` instances for a single holder.
      this.dependency(SubjectsSelectorProvider, () => new SubjectsSelectorProvider(this.get(GetSubjectsSelectorUseCase), this.get(GetCyclesUsecase)));
      this.dependency(RolesSelectorProvider, () => new RolesSelectorProvider(this.get(GetRolesSelectorUseCase)));
  }
}
