import { UsersService } from '@cloud/data/services/users.service';
import { GeneralCoreTokens } from '@cloud/general-core.tokens';
import { ALMContainer, type ALMToken } from '@package/core/di/alm-container';
import type { ALMParams } from '@package/core/http/alm-params';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { ALMPreferences, createPreferences } from '@package/platform/preferences';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { GetAppConfigUseCase } from '@cloud/domain/use-cases/app-core/get-app-config.use-case';
import { GetLanguageUseCase } from '@cloud/domain/use-cases/app-core/get-language.use-case';
import { GetRatingUseCase } from '@cloud/domain/use-cases/app-core/get-rating.use-case';
import { SaveRatingUseCase } from '@cloud/domain/use-cases/app-core/save-rating.use-case';
import { GetAccountInfoUsecase } from '@cloud/domain/use-cases/users/get-account-info.use-case';
import { GetCustomConfigUseCase } from '@cloud/domain/use-cases/app-core/get-custom-config.use-case';
import { GetThemeUseCase } from '@cloud/domain/use-cases/app-core/get-theme.use-case';
import { GetUserThemeUseCase } from '@cloud/domain/use-cases/app-core/get-user-theme.use-case';
import { SaveCustomConfigUseCase } from '@cloud/domain/use-cases/app-core/save-custom-config.use-case';
import { SaveUserThemeUseCase } from '@cloud/domain/use-cases/app-core/save-user-theme.use-case';
import { GetModulesBadgesUsecase } from '@cloud/domain/use-cases/users-configuration/get-modules-badges.use-case';
import { GetUserConfigurationUsecase } from '@cloud/domain/use-cases/users-configuration/get-user-configuration.use-case';
import { GetModulesFeaturesUsecase } from '@cloud/domain/use-cases/users-configuration/get-modules-features.use-case';
import { GetUserThemesUsecase } from '@cloud/domain/use-cases/users-configuration/get-user-themes.use-case';
import { CheckUserAvailableUsecase } from '@cloud/domain/use-cases/users/check-user-available.use-case';
import { LoginUseCase } from '@cloud/domain/use-cases/users/login.use-case';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { CoreProviderData } from '../app/core/core-provider-data';
import { LoginProvider } from '../app/features/login/login.provider';
import { LoginExits } from '../app/features/login/login-exits';
import { AccountProvider } from '../app/features/account/account.provider';
import { StudentSelectorProvider } from '../app/features/pupil-selector/student-selector.provider';
import { DiscardRecoveryTokenUseCase } from '../app/features/recovery-password/discard-recovery-token.use-case';
import { RecoveryLoginExits } from '../app/features/recovery-password/recovery-login-exits';
import { DownloadFileProvider } from '../app/shared/download-file/download-file.provider';
import { AppProvider } from '../app/state/app.provider';
import { MainProvider } from '../app/state/main.provider';
import { NavigationProvider } from '../app/navigation/navigation.provider';
import { ModulesProvider } from '../app/state/modules.provider';
import { AppDatabase } from '../data/app-database';
import { AppRepositoryImpl } from '../data/repositories/app.repository-impl';
import { RoleRepositoryImpl } from '../data/repositories/role.repository-impl';
import { SchoolRepositoryImpl } from '../data/repositories/school.repository-impl';
import { StudentRepositoryImpl } from '../data/repositories/student.repository-impl';
import { UserRepositoryImpl } from '../data/repositories/user.repository-impl';
import { AppService } from '../data/services/app.service';
import { SchoolService } from '../data/services/school.service';
import { StudentService } from '../data/services/student.service';
import { UserService } from '../data/services/user.service';
import { AppRepository } from '../domain/repositories/app.repository';
import { RoleRepository } from '../domain/repositories/role.repository';
import { SchoolRepository } from '../domain/repositories/school.repository';
import { StudentRepository } from '../domain/repositories/student.repository';
import { UserRepository } from '../domain/repositories/user.repository';
import { GetCurrentRoleUseCase } from '../domain/use-cases/role/get-current-role.use-case';
import { GetCurrentSchoolUseCase } from '../domain/use-cases/school/get-current-school.use-case';
import { GetSchoolsUseCase } from '../domain/use-cases/school/get-schools.use-case';
import { SaveSchoolFromIdUseCase } from '../domain/use-cases/school/save-school-from-id.use-case';
import { SaveSchoolUseCase } from '../domain/use-cases/school/save-school.use-case';
import { GetCurrentStudentsUseCase } from '../domain/use-cases/student/get-current-students.use-case';
import { GetStudentsUseCase } from '../domain/use-cases/student/get-students.use-case';
import { SaveStudentsUseCase } from '../domain/use-cases/student/save-students.use-case';
import { CheckAuthenticationUseCase } from '../domain/use-cases/user/check-authentication.use-case';
import { GetCurrentUserUseCase } from '../domain/use-cases/user/get-current-user.use-case';
import { GetOnboardingsUseCase } from '../domain/use-cases/user/get-onboardings.use-case';
import { SaveLanguageUseCase } from '@cloud/domain/use-cases/app-core/save-language.use-case';
import { SaveThemeUseCase } from '@cloud/domain/use-cases/app-core/save-theme.use-case';
import { GetUserByDniUseCase } from '../domain/use-cases/user/get-user-by-dni.use-case';
import { LogoutUseCase } from '../domain/use-cases/user/logout.use-case';
import { SaveOnboardingsUseCase } from '../domain/use-cases/user/save-onboardings.use-case';
import { UpdatePasswordUseCase } from '../domain/use-cases/user/update-password.use-case';
import { UpdateUserUseCase } from '../domain/use-cases/user/update-user.use-case';
import { SurveyCoreTokens } from '@cloud/app/features/satisfaction-survey/survey-core.tokens';
import { SatisfactionSurveys } from '../app/features/satisfaction-survey/satisfaction-surveys';
import { FamilyCoreTokens } from './family-core.tokens';

/**
 * The family application's registration: the device preferences, services,
 * repositories and use cases as single instances, the local database handle
 * as a factory. It runs before the shared registration, whose classes it
 * resolves (the shared user service and repositories) only when first asked.
 */
export class AppInjector {
  static registerAll(container: ALMContainer = ALMContainer.instance): void {
    const get = container.get.bind(container);
    const single = container.singleton.bind(container);

    // A new, unopened handle per request: start-up opens its own.
    container.dependency(AppDatabase, () => new AppDatabase());
    // The session token is the one secret kept on the device: on Android it goes to the encrypted store.
    single(ALMPreferences, () => createPreferences([PreferenceKeys.userToken]));

    // Services.
    single(UserService, () => new UserService());
    single(SchoolService, () => new SchoolService(get(ALMPreferences)));
    single(StudentService, () => new StudentService(get(ALMPreferences)));
    single(AppService, () => new AppService());

    // Repositories.
    single(UserRepository, () => new UserRepositoryImpl(get(UserService), get(UsersService), get(CloudFilesService), get(ALMPreferences)));
    single(SchoolRepository, () => new SchoolRepositoryImpl(get(SchoolService)));
    single(StudentRepository, () => new StudentRepositoryImpl(get(StudentService)));
    single(RoleRepository, () => new RoleRepositoryImpl(get(SchoolRepository)));
    single(AppRepository, () => new AppRepositoryImpl(get(AppService)));

    // Use cases of the session and the selection.
    single(CheckAuthenticationUseCase, () => new CheckAuthenticationUseCase(get(UserRepository)));
    single(GetCurrentUserUseCase, () => new GetCurrentUserUseCase(get(UserRepository)));
    single(LogoutUseCase, () => new LogoutUseCase(get(UserRepository)));
    single(GetOnboardingsUseCase, () => new GetOnboardingsUseCase(get(UserRepository)));
    single(SaveOnboardingsUseCase, () => new SaveOnboardingsUseCase(get(UserRepository)));
    single(UpdateUserUseCase, () => new UpdateUserUseCase(get(UserRepository)));
    single(GetUserByDniUseCase, () => new GetUserByDniUseCase(get(UserRepository)));
    single(GetSchoolsUseCase, () => new GetSchoolsUseCase(get(SchoolRepository)));
    single(GetCurrentSchoolUseCase, () => new GetCurrentSchoolUseCase(get(SchoolRepository)));
    single(SaveSchoolUseCase, () => new SaveSchoolUseCase(get(SchoolRepository)));
    single(SaveSchoolFromIdUseCase, () => new SaveSchoolFromIdUseCase(get(SchoolRepository)));
    single(GetStudentsUseCase, () => new GetStudentsUseCase(get(StudentRepository)));
    single(GetCurrentStudentsUseCase, () => new GetCurrentStudentsUseCase(get(StudentRepository)));
    single(SaveStudentsUseCase, () => new SaveStudentsUseCase(get(StudentRepository)));
    single(GetCurrentRoleUseCase, () => new GetCurrentRoleUseCase(get(RoleRepository)));

    // Every selection-aware state holder gets its own record of the three selection reads.
    container.dependency(
      CoreProviderData,
      () => new CoreProviderData(get(GetCurrentSchoolUseCase), get(GetCurrentStudentsUseCase), get(GetCurrentRoleUseCase)),
    );

    // The sign-in form's state, one per login page.
    container.dependency(LoginProvider, () => new LoginProvider(get(LoginUseCase), get(CheckUserAvailableUsecase)));
    // Where the sign-in leads on: the recovery flow and the demanded password change.
    container.dependency(LoginExits, () => new RecoveryLoginExits(() => get(ALMNavigator)));
    single(DiscardRecoveryTokenUseCase, () => new DiscardRecoveryTokenUseCase(get(ALMPreferences)));
    container.dependency(
      StudentSelectorProvider,
      () =>
        new StudentSelectorProvider({
          getStudents: get(GetStudentsUseCase),
          saveStudents: get(SaveStudentsUseCase),
          getCurrentStudents: get(GetCurrentStudentsUseCase),
          getSchools: get(GetSchoolsUseCase),
          saveSchool: get(SaveSchoolUseCase),
          getCurrentSchool: get(GetCurrentSchoolUseCase),
        }),
    );

    AppInjector.registerStateHolders(container);

    AppInjector.initInjectors(container);

    AppInjector._registerAccountInjector(container);
    AppInjector._registerAccountStateInjector(container);
    AppInjector._registerAttendanceInjector(container);
    AppInjector._registerBehaviourInjector(container);
    AppInjector._registerCalificationsInjector(container);
    AppInjector._registerFilesInjector(container);
    AppInjector._registerPaymentsInjector(container);
    AppInjector._registerSatisfactionSurveyInjector(container);
    AppInjector._registerScheduleInjector(container);

    // The messages module is declared in `initInjectors` and loads with its first page.
  }

  /**
   * Declares the family application's modules, each loading with its first page (see
   * `ALMContainer`); answers their names. Each module adds its own here when it lands.
   */
  static initInjectors(container: ALMContainer = ALMContainer.instance): string[] {
    // The sign-in's own pages (rows of 'login'): the password recovery and the demanded change.
    container.module('login', {
      needs: ['change-password'],
      load: () => import('../app/features/login/login.views').then((m) => m.loadRecoveryPasswordInjector()),
    });
    container.module('change-password', {
      load: () => import('../app/features/change-password/change-password.injector').then((m) => m.ChangePasswordInjector),
    });
    container.module('persons', {
      needs: ['persons-core'],
      load: () => import('../app/features/person-record/persons.views').then((m) => m.loadPersonsInjector()),
    });
    container.module('user-information', {
      needs: ['persons-core'],
      load: () => import('../app/features/account/account.views').then((m) => m.loadUserInformationInjector()),
    });
    // The account's rows include the user-information page.
    container.module('account', {
      needs: ['user-information'],
      load: () => import('../app/features/account/account.views').then((m) => m.loadAccountInjector()),
    });
    container.module('home', {
      load: () => import('../app/features/home/home.views').then((m) => m.loadHomeInjector()),
    });
    // The mailbox holders take the shared messages module's use cases.
    container.module('messages', {
      needs: ['messages-core'],
      load: () => import('../app/modules/messages/messages.views').then((m) => m.loadMessagesInjector()),
    });
    container.module('satisfaction-survey', {
      needs: ['satisfaction-survey-core'],
      load: () => import('../app/features/satisfaction-survey/satisfaction-survey.views').then((m) => m.loadSatisfactionSurveyInjector()),
    });
    // The sign-up flow, the bug report and the file downloads: nothing the first page draws asks for them.
    container.module('family-core', {
      needs: ['general-core'],
      load: () => import('./family-core.injector').then((m) => m.FamilyCoreInjector),
    });
    container.module('checkin-checkout', {
      needs: ['checkin-checkout-core'],
      load: () => import('../app/features/checkin-checkout/checkin-checkout.views').then((m) => m.loadCheckinCheckoutInjector()),
    });
    // The reports' holder turns stored file keys into addresses with the files' link use case.
    container.module('activity-reports', {
      needs: ['family-core'],
      load: () => import('../app/modules/activity-reports/activity-reports.views').then((m) => m.loadActivityReportsInjector()),
    });
    // The behaviour page's, search's and record sheet's holders take the shared module's use cases.
    container.module('behavior', {
      needs: ['behavior-core'],
      load: () => import('../app/modules/behavior/behavior.views').then((m) => m.loadBehaviorInjector()),
    });
    // The attendance page, its tabs and sheets take the shared attendance use cases and the period and subject lookups (the subjects come through the signatures' repository).
    container.module('attendance', {
      needs: ['attendance-core', 'general-core', 'lcd-signatures-core'],
      load: () => import('../app/modules/attendance/attendance.views').then((m) => m.loadAttendanceInjector()),
    });
    // The class-sessions tab lists the pupil's subjects from the general lookups.
    container.module('subjects', {
      needs: ['general-core', 'lcd-signatures-core', 'class-sessions-core'],
      load: () => import('../app/modules/subjects/subjects.views').then((m) => m.loadSubjectsInjector()),
    });
    // The diary's holder answers polls with the subjects module's use case.
    container.module('diary', {
      needs: ['subjects'],
      load: () => import('../app/modules/diary/diary.views').then((m) => m.loadDiaryInjector()),
    });
    // The community page, its sheets and lists take the shared directory's use cases.
    container.module('community', {
      needs: ['community-core'],
      load: () => import('../app/modules/community/community.views').then((m) => m.loadCommunityInjector()),
    });
    // The transport tabs and sheets take the shared transport use cases; the address forms, the city lookups.
    container.module('transport', {
      needs: ['transport-core', 'general-core'],
      load: () => import('../app/modules/transport/transport.views').then((m) => m.loadTransportInjector()),
    });
    // The withdrawal screens take the shared withdrawals, the school's days without classes and the file uploads.
    container.module('withdrawals', {
      needs: ['withdrawals-core', 'general-core'],
      load: () => import('../app/modules/withdrawals/withdrawals.views').then((m) => m.loadWithdrawalsInjector()),
    });
    // The grades pages take the scales of the shared grades module.
    container.module('grades', {
      needs: ['grades-core'],
      load: () => import('../app/modules/grades/grades.views').then((m) => m.loadGradesInjector()),
    });
    container.module('evaluation', {
      load: () => import('../app/modules/evaluation/evaluation.views').then((m) => m.loadEvaluationInjector()),
    });
    // The newer events register and nothing asks for them; the calendar module's are the family's events.
    container.module('events', {
      load: () => import('../app/modules/events/events.injector').then((m) => m.EventsInjector),
    });
    container.module('events-old', {
      load: () => import('../app/modules/events-old/events-old.views').then((m) => m.loadEventsInjectorOld()),
    });
    // The shared files' page, its tabs and the search.
    container.module('files', {
      load: () => import('../app/modules/files/files.views').then((m) => m.loadFilesInjector()),
    });
    // A report opens through the shared file downloads of 'family-core'.
    container.module('grade-reports', {
      needs: ['family-core'],
      load: () => import('../app/modules/grade-reports/grade-reports.injector').then((m) => m.GradeReportsInjector),
    });
    container.module('qualitative-report', {
      load: () => import('../app/modules/qualitative-report/qualitative-report.injector').then((m) => m.QualitativeReportInjector),
    });
    // The extracurricular page, its detail and sheets take the shared activity reads and the enrolment.
    container.module('extracurriculars', {
      needs: ['extracurriculars-core'],
      load: () => import('../app/modules/extracurriculars/extracurriculars.views').then((m) => m.loadExtracurricularsInjector()),
    });
    // The gallery's marks and holders over the shared gallery's reads.
    container.module('gallery', {
      needs: ['gallery-core'],
      load: () => import('../app/modules/gallery/gallery.views').then((m) => m.loadGalleryInjector()),
    });
    // The form uploads files ('general-core') and reads a relative's record ('persons-core').
    container.module('health', {
      needs: ['general-core', 'persons-core'],
      load: () => import('../app/modules/health/health.views').then((m) => m.loadHealthInjector()),
    });
    return ['login', 'change-password', 'persons', 'user-information', 'account', 'home', 'messages', 'satisfaction-survey', 'family-core', 'checkin-checkout', 'activity-reports', 'behavior', 'attendance', 'subjects', 'diary', 'community', 'transport', 'withdrawals', 'grades', 'evaluation', 'events', 'events-old', 'files', 'grade-reports', 'qualitative-report', 'extracurriculars', 'gallery', 'health'];
  }

  /** The application-wide state holders; the root asks for each once and keeps it. */
  private static registerStateHolders(container: ALMContainer): void {
    const get = container.get.bind(container);
    container.dependency(
      AppProvider,
      () =>
        new AppProvider(
          get(CoreProviderData),
          get(GetCurrentUserUseCase),
          get(GetOnboardingsUseCase),
          get(SaveOnboardingsUseCase),
          get(GetAppConfigUseCase),
          get(GetLanguageUseCase),
          get(GetAccountInfoUsecase),
          get(GetRatingUseCase),
          get(SaveRatingUseCase),
        ),
    );
    container.dependency(
      MainProvider,
      () =>
        new MainProvider(
          get(CoreProviderData),
          get(CheckAuthenticationUseCase),
          get(GetStudentsUseCase),
          get(SaveSchoolUseCase),
          get(SaveSchoolFromIdUseCase),
          get(SaveStudentsUseCase),
          get(GetSchoolsUseCase),
          get(SatisfactionSurveys),
          get(GetThemeUseCase),
          get(GetCustomConfigUseCase),
          get(SaveCustomConfigUseCase),
          get(SaveUserThemeUseCase),
          get(GetUserThemesUsecase),
          get(GetUserThemeUseCase),
        ),
    );
    container.dependency(
      ModulesProvider,
      () => new ModulesProvider(get(CoreProviderData), get(GetModulesBadgesUsecase), get(GetModulesFeaturesUsecase)),
    );
    // The menu's custom options are the shared 'general-core' module's, which loads with their first read.
    const customMenuOptions = {
      run: async (params: ALMParams) => {
        await container.load(GeneralCoreTokens.getCustomMenuOptions);
        return container.get(GeneralCoreTokens.getCustomMenuOptions).run(params);
      },
    };
    container.dependency(NavigationProvider, () => new NavigationProvider(get(GetUserConfigurationUsecase), customMenuOptions));
  }

  /** The account area's start-up part: the password use case and the root's account holder; its pages register as the account, login and user-information modules. */
  private static _registerAccountInjector(container: ALMContainer): void {
    const get = container.get.bind(container);
    container.singleton(UpdatePasswordUseCase, () => new UpdatePasswordUseCase(get(UserRepository)));
    container.dependency(
      AccountProvider,
      () => new AccountProvider(get(CoreProviderData), get(LogoutUseCase), get(SaveLanguageUseCase), get(SaveThemeUseCase)),
    );
  }

  /** The family's account statement: its registrations load with its page; the receipt upload takes the shared uploads. */
  private static _registerAccountStateInjector(container: ALMContainer): void {
    container.module('account-state', {
      needs: ['general-core'],
      load: () => import('../app/features/account-state/account-state.injector').then((m) => m.AccountStateInjector),
    });
  }

  /** The older daily attendance: its registrations load with their first caller. */
  private static _registerAttendanceInjector(container: ALMContainer): void {
    // The page's holder takes the periods' lookup.
    container.module('daily-attendance', {
      needs: ['general-core'],
      load: () => import('../app/features/daily-attendance/daily-attendance.views').then((m) => m.loadDailyAttendanceInjector()),
    });
  }

  /** The older coexistence page: its registrations load with its page. */
  private static _registerBehaviourInjector(container: ALMContainer): void {
    container.module('behaviour', {
      load: () => import('../app/features/behaviour/behaviour.injector').then((m) => m.BehaviourInjector),
    });
  }

  /** The older grades page: its registrations load with its page. */
  private static _registerCalificationsInjector(container: ALMContainer): void {
    container.module('califications-old', {
      load: () => import('../app/features/califications-old/califications-old.injector').then((m) => m.CalificationsOldInjector),
    });
  }

  /** The file links' holder; the downloads and receipt files are the 'family-core' module's. */
  private static _registerFilesInjector(container: ALMContainer): void {
    // The use cases are the 'family-core' module's, which loads with a link's first read.
    const downloadFile = {
      run: async (key: string) => {
        await container.load(FamilyCoreTokens.downloadFile);
        return container.get(FamilyCoreTokens.downloadFile).run(key);
      },
    };
    const isDownloaded = {
      run: async (key: string) => {
        await container.load(FamilyCoreTokens.isDownloaded);
        return container.get(FamilyCoreTokens.isDownloaded).run(key);
      },
    };
    container.dependency(DownloadFileProvider, () => new DownloadFileProvider(downloadFile, isDownloaded));
  }

  /** Payments: its registrations load with the payments page. */
  private static _registerPaymentsInjector(container: ALMContainer): void {
    container.module('payments', {
      load: () => import('../app/features/payments/payments.views').then((m) => m.loadPaymentsInjector()),
    });
  }

  /**
   * The shell's survey reads and the survey page; the surveys' data layer and the page's holder
   * are modules of their own that load with the first read or the page.
   */
  private static _registerSatisfactionSurveyInjector(container: ALMContainer): void {
    const loaded = async <T>(token: ALMToken<T>): Promise<T> => {
      await container.load(token);
      return container.get(token);
    };
    container.dependency(
      SatisfactionSurveys,
      () =>
        new SatisfactionSurveys(
          { getSurvey: () => loaded(SurveyCoreTokens.getSurvey), getSurveyModules: () => loaded(SurveyCoreTokens.getSurveyModules) },
          () => (container.isRegistered(ALMNavigator) ? container.get(ALMNavigator) : ALMNavigator.instance),
        ),
    );
  }

  /** The weekly timetable: its registrations load with its page. */
  private static _registerScheduleInjector(container: ALMContainer): void {
    container.module('schedule', {
      load: () => import('../app/features/schedule/schedule.views').then((m) => m.loadScheduleInjector()),
    });
  }
}
