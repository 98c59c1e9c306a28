import type { GenericOptionEntity, GetCountriesUseCase, GetRegionsUseCase, PersonsSectionEntity } from '@cloud/app/modules/persons';
import type { CountryEntity } from '@cloud/domain/entities/school/country.entity';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMParams } from '@package/core/http/alm-params';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMProvider } from '@package/core/provider/alm-provider';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import type { ALMField } from '@package/widgets/forms/alm-field';
import { FIELD_MAX_LENGTH } from '@package/widgets/forms/field-limits';
import { ALMFieldType } from '@package/widgets/forms/alm-field-type';
import type { UploadAvatarUseCase } from '../../../../domain/use-cases/user/upload-avatar.use-case';
import type { GetAccountDetailUseCase, UpdateAccountDataUseCase } from '../domain/account.use-cases';
import { UpdateAccountDataParams } from '../domain/update-account-data.params';
import { EMPTY_ACCOUNT_FORM_ARGS, type AccountFormArgs } from './account-form-args';
import { buildFieldsMap, personalDataOf, sectionsToSend } from './account-form-fields';

// Control characters and the bidi overrides and isolates: a name holding them could hide
// bytes from the server or turn round what stands beside it on every screen.
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const UNSAFE_CHARACTERS = /[\u0000-\u001F\u202A-\u202E\u2066-\u2069]/;

const TYPED_FIELDS: ReadonlySet<ALMFieldType> = new Set([
  ALMFieldType.text,
  ALMFieldType.multiline,
  ALMFieldType.number,
  ALMFieldType.phone,
  ALMFieldType.email,
  ALMFieldType.link,
]);

/** Typed text the servers would store as it stands: no hidden characters, not longer than a field takes. */
function hasUnsafeText(field: ALMField): boolean {
  if (!TYPED_FIELDS.has(field.type)) return false;
  const text = field.controller.text;
  // Line breaks belong in a multi-line answer.
  const checked = field.type === ALMFieldType.multiline ? text.replace(/\r?\n/g, '') : text;
  return UNSAFE_CHARACTERS.test(checked) || Array.from(text).length > FIELD_MAX_LENGTH;
}

/** The error text a field shows when it stops the form. */
function errorTextOf(field: ALMField, texts: AppLocalizations): string {
  if (hasUnsafeText(field)) {
    if (field.type === ALMFieldType.email) return texts.enter_valid_email;
    if (field.type === ALMFieldType.link) return texts.enter_valid_link;
    return texts.the_content_of_the_request_is_invalid;
  }
  if (field.isNotEmpty && field.type === ALMFieldType.link) return texts.enter_valid_link;
  if (field.isNotEmpty && field.type === ALMFieldType.email) return texts.enter_valid_email;
  return texts.this_field_is_required;
}

/**
 * The user's own record as a form: the server's sections become dynamic-form fields, are
 * checked on the device and go back as answers.
 */
export class AccountFormProvider extends ALMProvider {
  private _args: AccountFormArgs = EMPTY_ACCOUNT_FORM_ARGS;
  private _avatar = '';
  private _newAvatar: string | null = null;
  private _sections: readonly PersonsSectionEntity[] = [];
  private _fieldsMap: ReadonlyMap<string, readonly ALMField[]> = new Map();
  private _nationalities: readonly CountryEntity[] = [];
  private _regions: readonly GenericOptionEntity[] = [];

  constructor(
    readonly getAccountDetailUseCase: GetAccountDetailUseCase,
    readonly updateAccountDataUseCase: UpdateAccountDataUseCase,
    readonly getCountriesUseCase: GetCountriesUseCase,
    readonly getRegionsUseCase: GetRegionsUseCase,
    readonly uploadAvatarUseCase: UploadAvatarUseCase,
  ) {
    super();
  }

  static init(container: ALMContainer = ALMContainer.instance): AccountFormProvider {
    return container.get(AccountFormProvider);
  }

  /** Takes the host's arguments, shows the user's picture and starts the first load. */
  start(args: AccountFormArgs): void {
    this.args = args;
    this.avatar = args.user.photo !== '' ? args.user.photo : args.user.initials;
    void this.refreshData();
  }

  get args(): AccountFormArgs {
    return this._args;
  }
  set args(value: AccountFormArgs) {
    this._args = value;
    this.notifyListeners();
  }

  /** The picture shown: an address, or the initials when the user has no photo. */
  get avatar(): string {
    return this._avatar;
  }
  set avatar(value: string) {
    this._avatar = value;
    this.notifyListeners();
  }

  /** A picture chosen in this form and not uploaded yet. */
  get newAvatar(): string | null {
    return this._newAvatar;
  }
  set newAvatar(value: string | null) {
    this._newAvatar = value;
    this.notifyListeners();
  }

  get sections(): readonly PersonsSectionEntity[] {
    return this._sections;
  }
  set sections(value: readonly PersonsSectionEntity[]) {
    this._sections = value;
    this.notifyListeners();
  }

  get dynamicSectionsFieldsMap(): ReadonlyMap<string, readonly ALMField[]> {
    return this._fieldsMap;
  }
  set dynamicSectionsFieldsMap(value: ReadonlyMap<string, readonly ALMField[]>) {
    this._fieldsMap = value;
    this.notifyListeners();
  }

  get nationalities(): readonly CountryEntity[] {
    return this._nationalities;
  }
  set nationalities(value: readonly CountryEntity[]) {
    this._nationalities = value;
    this.notifyListeners();
  }

  get regions(): readonly GenericOptionEntity[] {
    return this._regions;
  }
  set regions(value: readonly GenericOptionEntity[]) {
    this._regions = value;
    this.notifyListeners();
  }

  /** Every field of every section, in order. */
  get allFields(): ALMField[] {
    return [...this._fieldsMap.values()].flat();
  }

  private get readParams(): ALMParams {
    return new ALMParams({ roleId: this._args.roleId });
  }

  /** The sections, then the two lookups, then the fields built from them. */
  async refreshData(): Promise<void> {
    this.isLoading = true;
    try {
      const sections = await this.getAccountDetailUseCase.run(this.readParams);
      this.isEmpty = sections.length === 0;
      this.sections = sections;
      await this.fetchCountries();
      await this.fetchRegions();
      this.dynamicSectionsFieldsMap = buildFieldsMap(sections, { nationalities: this._nationalities, regions: this._regions });
    } catch (error) {
      ALMLog.error(error);
      this.isEmpty = true;
      if (error instanceof ALMError) this.error = error;
    }
    this.isLoading = false;
  }

  /** Without countries the birth-country picker simply has no options. */
  async fetchCountries(): Promise<void> {
    try {
      this.nationalities = await this.getCountriesUseCase.run(this.readParams);
    } catch (error) {
      ALMLog.error(error);
      this.nationalities = [];
    }
  }

  async fetchRegions(): Promise<void> {
    try {
      this.regions = await this.getRegionsUseCase.run(this.readParams);
    } catch (error) {
      ALMLog.error(error);
      this.regions = [];
    }
  }

  /**
   * Checks the visible fields in order and stops at the first invalid one, which shows why;
   * the valid ones passed on the way lose their error text.
   */
  validForm(texts: AppLocalizations, fields: readonly ALMField[], { scrollToInput = false }: { scrollToInput?: boolean } = {}): boolean {
    for (const field of fields) {
      if (!field.visible) continue;
      if (!field.isValid || hasUnsafeText(field)) {
        if (scrollToInput) field.scrollIntoView();
        field.errorText = errorTextOf(field, texts);
        return false;
      }
      field.errorText = null;
    }
    return true;
  }

  /**
   * Uploads a new picture first (nothing is sent when that fails), then the answers. Answers
   * the updated user once the server took the data, or null; what the answers lack keeps
   * the user's old value.
   */
  async updateData(): Promise<UserOldEntity | null> {
    try {
      const sent = sectionsToSend(this._sections, this._fieldsMap);
      const params = new UpdateAccountDataParams(this._args.roleId, sent);
      if (this._newAvatar !== null) this.avatar = await this.uploadAvatarUseCase.run(this._newAvatar);
      if (!(await this.updateAccountDataUseCase.run(params))) return null;
      const user = this._args.user;
      const personal = personalDataOf(sent);
      // Without a new picture the shown one may be the initials, which are no photo to keep.
      const photo = this._newAvatar !== null ? { photo: this._avatar, photoPath: this._avatar } : {};
      const name = personal.name ?? user.name;
      const lastName = personal.lastName ?? user.lastName;
      const renamed = name !== user.name || lastName !== user.lastName;
      return user.copyWith({
        email: personal.email ?? user.email,
        name,
        lastName,
        // Every view draws the avatar from these; old initials would name the old person.
        ...(renamed ? { initials: UserOldEntity.initialsOf(name, lastName) } : {}),
        ...photo,
      });
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      return null;
    }
  }
}
