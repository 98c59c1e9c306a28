import { AuthorizedWithdrawalEntity, CreateAuthorizedEntity, PersonType, UserCreateAuthorizedEntity } from '@cloud/app/modules/withdrawals';
import { ConfirmAccountParams } from '@cloud/domain/params/users/confirm-account.params';
import type { ConfirmAccountUseCase } from '@cloud/domain/use-cases/users/confirm-account.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMInputType, ALMInputTypeExtension } from '@package/widgets/inputs/alm-input-type';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { CreateAuthorizedParams } from '../domain/params/create-authorized.params';
import { GetFamilyTiesParams } from '../domain/params/get-family-ties.params';
import { GetPersonByDocumentParams } from '../domain/params/get-person-by-document.params';
import { GetRelativesAuthorizedParams } from '../domain/params/get-relatives-authorized.params';
import type { CreateAuthorizedUseCase } from '../domain/use-cases/create-authorized.use-case';
import type { GetFamilyTiesUseCase } from '../domain/use-cases/get-family-ties.use-case';
import type { GetPersonByDocumentUseCase } from '../domain/use-cases/get-person-by-document.use-case';
import type { GetRelativesAuthorizedUseCase } from '../domain/use-cases/get-relatives-authorized.use-case';
import { RegisterAuthorizedArgs } from './register-authorized.args';

/** The kind of person chosen in the first list, as its values travel there. */
export const EXTERNAL_KIND = '1';
export const FAMILIAR_KIND = '2';

export interface RegisterAuthorizedUseCases {
  readonly getRelatives: GetRelativesAuthorizedUseCase;
  readonly getFamilyTies: GetFamilyTiesUseCase;
  readonly getPersonByDocument: GetPersonByDocumentUseCase;
  readonly createAuthorized: CreateAuthorizedUseCase;
  readonly confirmAccount: ConfirmAccountUseCase;
}

/** How a password check ended: confirmed, refused by the server, or not answered (the failure says why). */
export type AccountCheck = { readonly outcome: 'confirmed' } | { readonly outcome: 'refused' } | { readonly outcome: 'failed'; readonly error: ALMError };

/** How a document search ended: a person the school knows, nobody, or a failure. */
export type DocumentSearch = { readonly outcome: 'found'; readonly person: AuthorizedWithdrawalEntity } | { readonly outcome: 'none' } | { readonly outcome: 'failed'; readonly error: ALMError };

function asError(error: unknown): ALMError {
  return error instanceof ALMError ? error : new ALMError({ message: String(error) });
}

/** The registration of an adult who may collect the pupil: a relative of the list, or an external person by document. */
export class RegisterAuthorizedProvider extends CoreProvider {
  args: RegisterAuthorizedArgs | null = null;
  readonly documentController = new ALMTextEditingController();
  readonly namesController = new ALMTextEditingController();
  readonly lastNameController = new ALMTextEditingController();
  readonly secondLastNameController = new ALMTextEditingController();
  readonly emailController = new ALMTextEditingController();
  readonly phoneController = new ALMTextEditingController();
  /** The person the last document search found; every text empty when it found nobody. */
  personFound = AuthorizedWithdrawalEntity.empty;
  /** The relatives loaded and there are none. */
  noRelatives = false;
  private _idTypePerson = '';
  private _authorizeds: readonly AuthorizedWithdrawalEntity[] = [];
  private _idAuthorized = '';
  private _bonds: readonly string[] = [];
  private _relation = '';
  private _enableFields = false;

  constructor(
    data: CoreProviderData,
    private readonly useCases: RegisterAuthorizedUseCases,
  ) {
    super(data);
    this.isLoading = false;
  }

  get idTypePerson(): string {
    return this._idTypePerson;
  }

  set idTypePerson(value: string) {
    this._idTypePerson = value;
    this.notifyListeners();
  }

  chooseKind(value: string | null): void {
    this.idTypePerson = value ?? '';
  }

  get authorizeds(): readonly AuthorizedWithdrawalEntity[] {
    return this._authorizeds;
  }

  set authorizeds(value: readonly AuthorizedWithdrawalEntity[]) {
    this._authorizeds = value;
    this.notifyListeners();
  }

  /** The chosen relative's identifier. */
  get idAuthorized(): string {
    return this._idAuthorized;
  }

  set idAuthorized(value: string) {
    this._idAuthorized = value;
    this.notifyListeners();
  }

  chooseRelative(value: string | null): void {
    this.idAuthorized = value ?? '';
  }

  get bonds(): readonly string[] {
    return this._bonds;
  }

  set bonds(value: readonly string[]) {
    this._bonds = value;
    this.notifyListeners();
  }

  /** The external person's tie to the pupil. */
  get relation(): string {
    return this._relation;
  }

  set relation(value: string) {
    this._relation = value;
    this.notifyListeners();
  }

  chooseRelation(value: string | null): void {
    this.relation = value ?? '';
  }

  /** The fields after the document take input. */
  get enableFields(): boolean {
    return this._enableFields;
  }

  set enableFields(value: boolean) {
    this._enableFields = value;
    this.notifyListeners();
  }

  get chosenRelative(): AuthorizedWithdrawalEntity | null {
    return this._authorizeds.find((person) => person.id === this._idAuthorized) ?? null;
  }

  /**
   * Starts the page for these arguments: both lists load side by side. Without them (the page
   * reloaded, its arguments gone) it registers for the first selected pupil, as the list opens it.
   */
  open(args: RegisterAuthorizedArgs | null): void {
    if (args) {
      this.args = args;
      ALMLog.detached(this.fetchRelatives());
      ALMLog.detached(this.fetchFamilyTies());
      return;
    }
    ALMLog.detached(
      this.refreshSelection().then(() => {
        this.args = new RegisterAuthorizedArgs(this.studentId >= 1 ? encryptTiny(this.studentId) : '', this.students[0] ?? null);
        this.notifyListeners();
        return this.open(this.args);
      }),
    );
  }

  private get enrolmentId(): string {
    return this.args?.enrolmentId ?? '';
  }

  async fetchRelatives(): Promise<void> {
    try {
      await this.refreshSelection();
      const relatives = await this.useCases.getRelatives.run(new GetRelativesAuthorizedParams({ roleId: this.roleIdTiny, enrolmentId: this.enrolmentId, forceRefresh: this.isRefreshing }));
      this.noRelatives = relatives.length === 0;
      this.authorizeds = relatives;
    } catch (error) {
      this.keep(error);
      this.authorizeds = [];
    }
  }

  async fetchFamilyTies(): Promise<void> {
    try {
      await this.refreshSelection();
      this.bonds = await this.useCases.getFamilyTies.run(new GetFamilyTiesParams({ roleId: this.roleIdTiny, forceRefresh: this.isRefreshing }));
    } catch (error) {
      this.keep(error);
      this.bonds = [];
    }
  }

  /** The external form may be sent: document, names, first surname and tie, and an e-mail that is empty or well formed. */
  get externalFormValid(): boolean {
    const filled = (controller: ALMTextEditingController) => controller.text.trim() !== '';
    const email = this.emailController.text.trim();
    return (
      (email === '' || ALMInputTypeExtension.valid(ALMInputType.email, email)) &&
      filled(this.documentController) &&
      filled(this.namesController) &&
      filled(this.lastNameController) &&
      this._relation !== ''
    );
  }

  /** Whether the button may start a registration, for the kind chosen. */
  get canAuthorize(): boolean {
    if (this._idTypePerson === FAMILIAR_KIND) return this.chosenRelative !== null;
    if (this._idTypePerson === EXTERNAL_KIND) return this.externalFormValid;
    return false;
  }

  /** An emptied document locks and empties the person's fields; the found person stays as it was. */
  documentChanged(): void {
    if (this.documentController.text !== '') return;
    this.fillFields(null);
    this.enableFields = false;
  }

  /**
   * Looks the typed document up. A person found fills the fields read-only; an answer without one
   * opens them empty for typing; a failure leaves everything as it was.
   */
  async searchDocument(): Promise<DocumentSearch> {
    const document = this.documentController.text.trim();
    try {
      await this.refreshSelection();
      const person = await this.useCases.getPersonByDocument.run(new GetPersonByDocumentParams({ roleId: this.roleIdTiny, enrolmentId: this.enrolmentId, documentNumber: document }));
      if (person.id !== '') {
        this.personFound = person;
        this.fillFields(person);
        this.enableFields = false;
        return { outcome: 'found', person };
      }
      this.personFound = AuthorizedWithdrawalEntity.empty;
      this.fillFields(null);
      this.enableFields = true;
      return { outcome: 'none' };
    } catch (error) {
      this.keep(error);
      return { outcome: 'failed', error: asError(error) };
    }
  }

  /** Checks the account's password; it travels in this request's body alone and is kept nowhere. */
  async confirmAccount(password: string): Promise<AccountCheck> {
    try {
      await this.refreshSelection();
      const confirmed = await this.useCases.confirmAccount.run(new ConfirmAccountParams({ roleId: this.role.id, password }));
      return confirmed ? { outcome: 'confirmed' } : { outcome: 'refused' };
    } catch (error) {
      this.keep(error);
      if (error instanceof ALMError && error.type === ALMErrorType.wrongPassword) return { outcome: 'refused' };
      return { outcome: 'failed', error: asError(error) };
    }
  }

  /** Registers the chosen relative or the external person; answers the failure, nothing on success. */
  async createAuthorizedPerson(): Promise<ALMError | null> {
    const familiar = this._idTypePerson === FAMILIAR_KIND;
    const relative = this.chosenRelative;
    const user = familiar
      ? new UserCreateAuthorizedEntity({ id: relative?.id ?? '', relation: relative?.relation ?? '' })
      : new UserCreateAuthorizedEntity({
          id: this.personFound.id,
          documentNumber: this.documentController.text.trim(),
          names: this.namesController.text.trim(),
          lastName: this.lastNameController.text.trim(),
          secondLastName: this.secondLastNameController.text.trim(),
          email: this.emailController.text.trim(),
          phone: this.phoneController.text.trim(),
          relation: this._relation,
        });
    try {
      await this.refreshSelection();
      await this.useCases.createAuthorized.run(
        new CreateAuthorizedParams({ roleId: this.roleIdTiny, enrolmentId: this.enrolmentId, authorized: new CreateAuthorizedEntity(familiar ? PersonType.familiar : PersonType.external, user) }),
      );
      return null;
    } catch (error) {
      this.keep(error);
      return asError(error);
    }
  }

  private fillFields(person: AuthorizedWithdrawalEntity | null): void {
    this.namesController.setText(person?.name ?? '');
    this.lastNameController.setText(person?.lastName ?? '');
    this.secondLastNameController.setText(person?.secondLastName ?? '');
    this.emailController.setText(person?.email ?? '');
    this.phoneController.setText(person?.phone ?? '');
  }

  private keep(error: unknown): void {
    ALMLog.error(error);
    if (error instanceof ALMError) {
      this.error = error;
      this.notifyListeners();
    }
  }
}
