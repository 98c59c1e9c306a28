/*
 * Binds the sign-up chain from its service through its repository to its use cases, and the file
 * use cases over the cloud file service. `AppInjector` declares this class as the module
 * 'family-core' and reaches it through a dynamic import, so these classes load on demand. The
 * factories take what they need through `this.get`, including the school, role and user
 * repositories that `AppInjector` registers at start-up.
 */
import { GeneralCoreTokens } from '@cloud/general-core.tokens';
import { LoginUseCase } from '@cloud/domain/use-cases/users/login.use-case';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { SignInProvider } from '../app/features/sign-in/sign-in.provider';
import { DownloadFileUseCase, IsDownloadedUseCase, LinkFileUseCase } from '../app/shared/download-file/download-file.use-cases';
import { SignUpRepositoryImpl } from '../data/repositories/sign-up.repository-impl';
import { SignUpService } from '../data/services/sign-up.service';
import { RoleRepository } from '../domain/repositories/role.repository';
import { SchoolRepository } from '../domain/repositories/school.repository';
import { SignUpRepository } from '../domain/repositories/sign-up.repository';
import { UserRepository } from '../domain/repositories/user.repository';
import { SendBugReportUseCase } from '../domain/use-cases/app/send-bug-report.use-case';
import { UploadReceiptFileUsecase } from '../domain/use-cases/files/upload-receipt-file.use-case';
import { CheckQuestionnaireUseCase } from '../domain/use-cases/sign-up/check-questionnaire.use-case';
import { GetQuestionnaireUseCase } from '../domain/use-cases/sign-up/get-questionnaire.use-case';
import { SendPersonalInformationUseCase } from '../domain/use-cases/sign-up/send-personal-information.use-case';
import { GetUserByDniUseCase } from '../domain/use-cases/user/get-user-by-dni.use-case';
import { UpdatePasswordUseCase } from '../domain/use-cases/user/update-password.use-case';
import { FamilyCoreTokens } from './family-core.tokens';

/**
 * What the first page never asks for: the sign-up flow, the bug report and the file downloads,
 * each a single instance. The bug report's uploads are the shared 'general-core' module's.
 */
export class FamilyCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(SignUpService, () => new SignUpService());
  }

  protected override initRepositories(): void {
    this.singleton(SignUpRepository, () => new SignUpRepositoryImpl(this.get(SignUpService)));
  }

  protected override initUseCases(): void {
    // The files repository is asked for by its token from 'general-core', which is why the
    // module's declaration lists that module under `needs`. The role repository reads through the
    // same single school repository passed here.
    this.singleton(
      SendBugReportUseCase,
      () => new SendBugReportUseCase(this.get(SchoolRepository), this.get(GeneralCoreTokens.filesRepository), this.get(RoleRepository), this.get(UserRepository)),
    );
    this.singleton(GetQuestionnaireUseCase, () => new GetQuestionnaireUseCase(this.get(SignUpRepository)));
    this.singleton(CheckQuestionnaireUseCase, () => new CheckQuestionnaireUseCase(this.get(SignUpRepository)));
    this.singleton(SendPersonalInformationUseCase, () => new SendPersonalInformationUseCase(this.get(SignUpRepository)));
    // Registered under a token, not the class: the file links' holder in `AppInjector` loads this
    // module by that token, then gets the use case and calls `run(key)`. The key here must stay
    // the same token, or that read finds no registration.
    this.singleton(FamilyCoreTokens.downloadFile, () => new DownloadFileUseCase(this.get(CloudFilesService)));
    this.singleton(FamilyCoreTokens.linkFile, () => new LinkFileUseCase(this.get(CloudFilesService)));
    this.singleton(FamilyCoreTokens.isDownloaded, () => new IsDownloadedUseCase(this.get(CloudFilesService)));
    this.singleton(UploadReceiptFileUsecase, () => new UploadReceiptFileUsecase());
  }

  protected override initProviders(): void {
    // Unlike the singletons above, each request runs this factory and gets a new holder, while the
    // use cases resolved in the loop stay shared.
    this.dependency(SignInProvider, () => {
      // The sign-up flow holds none of these yet; asking for them keeps its chain resolvable.
      for (const need of [GetQuestionnaireUseCase, CheckQuestionnaireUseCase, SendPersonalInformationUseCase, UpdatePasswordUseCase, LoginUseCase, GetUserByDniUseCase]) {
        // The list mixes unrelated classes, hence `unknown`; the results are dropped.
        this.get<unknown>(need);
      }
      return new SignInProvider();
    });
  }
}
