import {
  CreateWithdrawalParams,
  GetReasonsWithdrawalsParams,
  localDayOfStamp,
  SendWithdrawalEntity,
  SequenceDayEntity,
  stampOfLocalDay,
  UpdateWithdrawalParams,
  WithdrawalAttachmentData,
  WithdrawalAttachmentEntity,
  type AuthorizedWithdrawalEntity,
  type CreateWithdrawalUseCase,
  type GetReasonsWithdrawalsUseCase,
  type ReasonWithdrawalEntity,
  type RecipientCheck,
  type UpdateWithdrawalUseCase,
} from '@cloud/app/modules/withdrawals';
import type { CreateWithdrawalArgs } from '@cloud/app/modules/withdrawals/app/create-withdrawal.args';
import { instantOf, weekdayNumber, WithdrawalFormModel, writeInstant } from '@cloud/app/modules/withdrawals/app/withdrawal-form.model';
import type { SchoolUnavailableDatesEntity } from '@cloud/domain/entities/school/school-unavailable-dates.entity';
import { GetUnavailableDaysParams } from '@cloud/domain/params/general/get-unavailable-days.params';
import type { GetUnavailableDaysUseCase } from '@cloud/domain/use-cases/general/get-unavailable-days.use-case';
import type { UploadFileUseCase } from '@cloud/domain/use-cases/general/upload-file.use-case';
import { ALMConfig } from '@package/core/config/alm-config';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { safeBaseName } from '@package/platform/files/local-files';
import { ALMSource } from '@package/services/alm-source';
import { defaultS3Path } from '@package/services/cloud-files-paths';
import { getDateFromFormat } from '@package/utils/date';
import { findMimeType } from '@package/utils/file-type';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMUploadKinds } from '@package/utils/upload-kind';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { GetAuthorizedsParams } from '../domain/params/get-authorizeds.params';
import type { GetAuthorizedsUseCase } from '../domain/use-cases/get-authorizeds.use-case';

/** What the form takes as evidence. */
export const EVIDENCE_KINDS = ALMUploadKinds.pdfAndPictures;

/** How a save ended: sent, refused, or stopped by an evidence that could not be stored (named). */
export type WithdrawalSaveResult = { readonly saved: true } | { readonly saved: false; readonly failedFile?: string };

/** The use cases of the form, in the order the registration gives them. */
export interface CreateWithdrawalUseCases {
  readonly createWithdrawal: CreateWithdrawalUseCase;
  readonly getReasons: GetReasonsWithdrawalsUseCase;
  readonly getAuthorizeds: GetAuthorizedsUseCase;
  readonly getUnavailableDays: GetUnavailableDaysUseCase;
  readonly updateWithdrawal: UpdateWithdrawalUseCase;
  readonly uploadFile: UploadFileUseCase;
}

/** "HH:mm" of an instant on the device's clock. */
function hourOf(date: Date, locale: string): string {
  return getDateFromFormat('HH:mm', Math.floor(date.getTime() / 1000), locale, false);
}

/** The instant of a stored hour ("HH:mm") on the given day; minutes 0 when the text has none. */
function atHour(day: Date, hour: string): Date {
  const [hours, minutes] = hour.split(':').map((part) => Number.parseInt(part, 10));
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number.isFinite(hours) ? hours : 0, Number.isFinite(minutes) ? minutes : 0);
}

/** A failed upload, named by its file. */
class EvidenceUploadError extends Error {
  constructor(readonly fileName: string) {
    super(`The evidence ${fileName} was not stored`);
  }
}

/** The state of the withdrawal form: its values, the lists it offers, the evidences and the save. */
export class CreateWithdrawalProvider extends CoreProvider {
  args: CreateWithdrawalArgs | null = null;
  /** The last answer about the persons authorised for the chosen pupils named none. */
  authorizedsEmpty = false;
  isEditing = false;
  readonly observationsController = new ALMTextEditingController();
  readonly dateController = new ALMTextEditingController();
  readonly returnDateController = new ALMTextEditingController();
  readonly hourController = new ALMTextEditingController();
  readonly returnHourController = new ALMTextEditingController();
  readonly formModel = new WithdrawalFormModel();
  /** Stored evidences (by storage key) and newly picked local files. */
  evidenceSources: ALMSource[] = [];
  /** Files of this form already stored, by their local path: a retry does not store them again. */
  private readonly uploaded = new Map<string, WithdrawalAttachmentEntity>();
  private readonly locale: () => string;
  private _withReturn = false;
  private _isSequence = false;
  private _isPreviousDate = false;
  private _idReasonWithdrawal = '';
  private _idAuthorizedWithdrawal = '';
  private _reasons: readonly ReasonWithdrawalEntity[] = [];
  private _authorizeds: readonly AuthorizedWithdrawalEntity[] = [];
  private _recipients: readonly RecipientCheck[] = [];
  private _dates: SchoolUnavailableDatesEntity | null = null;
  /** Grows with every load of the authorised persons: only the latest may assign. */
  private authorizedsRequest = 0;

  constructor(
    data: CoreProviderData,
    private readonly useCases: CreateWithdrawalUseCases,
    locale: () => string = () => 'es',
  ) {
    super(data);
    this.isLoading = false;
    this.locale = locale;
  }

  get withReturn(): boolean {
    return this._withReturn;
  }

  set withReturn(value: boolean) {
    this._withReturn = value;
    this.notifyListeners();
  }

  get isSequence(): boolean {
    return this._isSequence;
  }

  set isSequence(value: boolean) {
    this._isSequence = value;
    this.notifyListeners();
  }

  /** A single withdrawal lies before the present moment. */
  get isPreviousDate(): boolean {
    return this._isPreviousDate;
  }

  set isPreviousDate(value: boolean) {
    this._isPreviousDate = value;
    this.notifyListeners();
  }

  get idReasonWithdrawal(): string {
    return this._idReasonWithdrawal;
  }

  set idReasonWithdrawal(value: string) {
    this._idReasonWithdrawal = value;
    this.notifyListeners();
  }

  get idAuthorizedWithdrawal(): string {
    return this._idAuthorizedWithdrawal;
  }

  set idAuthorizedWithdrawal(value: string) {
    this._idAuthorizedWithdrawal = value;
    this.notifyListeners();
  }

  get reasons(): readonly ReasonWithdrawalEntity[] {
    return this._reasons;
  }

  set reasons(value: readonly ReasonWithdrawalEntity[]) {
    this._reasons = value;
    this.notifyListeners();
  }

  get authorizeds(): readonly AuthorizedWithdrawalEntity[] {
    return this._authorizeds;
  }

  set authorizeds(value: readonly AuthorizedWithdrawalEntity[]) {
    this._authorizeds = value;
    this.notifyListeners();
  }

  get recipients(): readonly RecipientCheck[] {
    return this._recipients;
  }

  set recipients(value: readonly RecipientCheck[]) {
    this._recipients = value;
    this.notifyListeners();
  }

  /** The school's days without classes; none until they load. */
  get dates(): SchoolUnavailableDatesEntity | null {
    return this._dates;
  }

  set dates(value: SchoolUnavailableDatesEntity | null) {
    this._dates = value;
    this.notifyListeners();
  }

  /** Starts the form for these arguments; a list that fails to load is told to `onFailure`. */
  open(args: CreateWithdrawalArgs, onFailure: (error: unknown) => void): Promise<void> {
    this.args = args;
    this.onError = onFailure;
    return this.initialize();
  }

  selectAuthorized(id: string | null): void {
    this.idAuthorizedWithdrawal = id ?? '';
  }

  selectReason(id: string | null): void {
    this.idReasonWithdrawal = id ?? '';
  }

  /** A single withdrawal's return on or off; it needs the day and the exit first. */
  switchReturn(value: boolean): void {
    if (this.dateController.text === '' || this.hourController.text === '') return;
    this.withReturn = value;
  }

  /**
   * An exit hour picked for today: gone already, it marks the withdrawal past-dated where the school
   * allows it, else it becomes the present time and the answer says so.
   */
  exitPicked(check: 'fine' | 'past' | 'tooEarly' | null): boolean {
    if (check === null) return false;
    if (check === 'tooEarly') {
      this.isPreviousDate = false;
      writeInstant(this.hourController, new Date());
      return true;
    }
    this.isPreviousDate = check === 'past';
    return false;
  }

  /** Between one day and a sequence: the values of the half left behind are emptied. */
  changeWithdrawalType(sequence: boolean): void {
    this.isSequence = sequence;
    if (sequence) {
      this.dateController.setText('');
      this.hourController.setText('');
      this.withReturn = false;
      this.isPreviousDate = false;
      return;
    }
    const model = this.formModel;
    model.startDateController.setText('');
    model.endDateController.setText('');
    model.withdrawalSequenceEndDateEnable = false;
    this.isPreviousDate = false;
    for (const day of model.days) day.removeListener();
    model.days = [];
  }

  /** Loads the three lists side by side, then fills the form from the arguments. */
  async initialize(): Promise<void> {
    this.formModel.addListener(() => this.notifyListeners());
    this.isEditing = this.args?.withdrawal != null;
    await Promise.all([this.fetchAuthorizedWithdrawals(), this.fetchReasonsWithdrawals(), this.fetchUnavailableDates()]);
    this.initForm();
  }

  /** The pupils, and for an edit every value of the withdrawal. */
  initForm(): void {
    this.recipients = this.args?.students ?? [];
    const withdrawal = this.args?.withdrawal ?? null;
    this.isEditing = withdrawal !== null;
    if (!withdrawal) return;
    const day = localDayOfStamp(withdrawal.date);
    const exit = atHour(day, withdrawal.exitHour);
    writeInstant(this.dateController, exit);
    writeInstant(this.hourController, exit);
    if (withdrawal.returnHour.trim() !== '') {
      const back = atHour(day, withdrawal.returnHour);
      this.withReturn = true;
      writeInstant(this.returnDateController, back);
      writeInstant(this.returnHourController, back);
    }
    this.idAuthorizedWithdrawal = withdrawal.authorized.id;
    this.idReasonWithdrawal = withdrawal.reasonId;
    this.observationsController.setText(withdrawal.notes);
    this.evidenceSources = withdrawal.evidences.map((evidence) => new ALMSource({ path: evidence.path, fileName: evidence.name, isCloud: true }));
    this.notifyListeners();
  }

  async fetchUnavailableDates(): Promise<void> {
    try {
      await this.refreshSelection();
      this.dates = await this.useCases.getUnavailableDays.run(new GetUnavailableDaysParams({ roleId: this.roleIdTiny }));
    } catch (error) {
      this.tellFailure(error);
    }
  }

  async fetchReasonsWithdrawals(): Promise<void> {
    try {
      await this.refreshSelection();
      this.reasons = await this.useCases.getReasons.run(new GetReasonsWithdrawalsParams({ roleId: this.roleIdTiny }));
    } catch (error) {
      this.tellFailure(error);
    }
  }

  /**
   * The persons authorised for every chosen pupil. The chosen person stays only when the new list
   * has it; a failure keeps the list as it was and says so. The latest load wins.
   */
  async fetchAuthorizedWithdrawals(): Promise<void> {
    const request = ++this.authorizedsRequest;
    const enrolmentIds = (this.args?.students ?? []).map((check) => encryptTiny(check.detail.enrolledId));
    if (enrolmentIds.length === 0) {
      // Nobody to ask for: the list stays, and its hint says whether it has anyone.
      this.authorizedsEmpty = this._authorizeds.length === 0;
      this.notifyListeners();
      return;
    }
    try {
      const persons = await this.getAuthorizedWithdrawals(enrolmentIds);
      if (request !== this.authorizedsRequest || this.isDisposed) return;
      this.authorizedsEmpty = persons.length === 0;
      if (!persons.some((person) => person.id === this._idAuthorizedWithdrawal)) this._idAuthorizedWithdrawal = '';
      this.authorizeds = persons;
    } catch (error) {
      if (request !== this.authorizedsRequest) return;
      this.tellFailure(error);
    }
  }

  /** The persons authorised for all the given pupils (encoded enrolments); fails as the request does. */
  async getAuthorizedWithdrawals(enrolmentIds: readonly string[]): Promise<AuthorizedWithdrawalEntity[]> {
    await this.refreshSelection();
    return this.useCases.getAuthorizeds.run(new GetAuthorizedsParams({ roleId: this.roleIdTiny, enrolmentIds, forceRefresh: this.isRefreshing }));
  }

  /** The pupils chosen in the selector; their authorised persons load again. */
  changeRecipients(students: readonly RecipientCheck[]): void {
    this.recipients = students;
    this.args = this.args?.copyWith(students) ?? null;
    ALMLog.detached(this.fetchAuthorizedWithdrawals());
  }

  /** Picked files go first, in the order picked. */
  addFiles(files: readonly ALMSource[]): void {
    this.evidenceSources = [...files, ...this.evidenceSources];
    this.notifyListeners();
  }

  removeFile(source: ALMSource): void {
    this.evidenceSources = this.evidenceSources.filter((entry) => entry.path !== source.path);
    this.notifyListeners();
  }

  /**
   * Stores every picked file not stored yet, one after another, and answers the new evidences.
   * A file that fails, or gets no storage key, stops the save: nothing goes out without it.
   */
  async uploadEvidences(): Promise<WithdrawalAttachmentEntity[]> {
    const folder = `${defaultS3Path(ALMConfig.environment)}/`;
    const evidences: WithdrawalAttachmentEntity[] = [];
    for (const source of this.evidenceSources) {
      if (source.path.startsWith(folder)) continue;
      const done = this.uploaded.get(source.path);
      if (done) {
        evidences.push(done);
        continue;
      }
      const name = safeBaseName(source.fileName || source.name);
      let key: string | null = null;
      try {
        key = await this.useCases.uploadFile.run(this.school.id, source.path, EVIDENCE_KINDS);
      } catch (error) {
        ALMLog.error(error);
      }
      if (!key) throw new EvidenceUploadError(name);
      const size = source.blob?.size ?? (await source.getSize());
      // The key's extension is the kind the bytes told, whatever the picked name says.
      const evidence = new WithdrawalAttachmentEntity({ name, path: key, data: new WithdrawalAttachmentData((await findMimeType(key)) ?? '', size) });
      this.uploaded.set(source.path, evidence);
      evidences.push(evidence);
    }
    return evidences;
  }

  /** Stores the new evidences, then creates or updates the withdrawal. Never fails. */
  async saveWithdrawal(enrolmentIds: readonly string[]): Promise<WithdrawalSaveResult> {
    try {
      const body = await this.body(enrolmentIds);
      const withdrawal = this.args?.withdrawal ?? null;
      const saved = withdrawal
        ? await this.useCases.updateWithdrawal.run(new UpdateWithdrawalParams({ roleId: this.roleIdTiny, withdrawalId: withdrawal.id, withdrawal: body }))
        : await this.useCases.createWithdrawal.run(new CreateWithdrawalParams({ roleId: this.roleIdTiny, withdrawal: body }));
      return saved ? { saved: true } : { saved: false };
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof EvidenceUploadError) return { saved: false, failedFile: error.fileName };
      if (error instanceof ALMError) this.error = error;
      return { saved: false };
    }
  }

  override dispose(): void {
    this.formModel.removeListener();
    for (const day of this.formModel.days) day.removeListener();
    super.dispose();
  }

  private async body(enrolmentIds: readonly string[]): Promise<SendWithdrawalEntity> {
    const locale = this.locale();
    const evidences = await this.uploadEvidences();
    const withdrawal = this.args?.withdrawal ?? null;
    const kept = new Set(this.evidenceSources.map((source) => source.path));
    const removedEvidences = withdrawal ? withdrawal.evidences.filter((evidence) => !kept.has(evidence.path)).map((evidence) => evidence.id) : [];
    const hourText = (controller: ALMTextEditingController) => {
      const instant = instantOf(controller);
      // An empty hour is never written as a made-up one.
      return instant ? hourOf(instant, locale) : '';
    };
    // Days go as they came: midnight UTC of the date picked on the device's calendar.
    const day = (controller: ALMTextEditingController) => {
      const instant = instantOf(controller);
      return instant ? stampOfLocalDay(instant) : 0;
    };
    const sequenceDays = new Map<string, SequenceDayEntity>();
    if (this.isSequence) {
      for (const day of this.formModel.chosenDays) {
        sequenceDays.set(String(weekdayNumber(day.weekday)), new SequenceDayEntity(hourText(day.hourStartController), day.withReturn, day.withReturn ? hourText(day.hourReturnController) : ''));
      }
    }
    return new SendWithdrawalEntity({
      authorizedId: this._idAuthorizedWithdrawal,
      reasonId: this._idReasonWithdrawal,
      isSequence: this.isSequence,
      date: day(this.dateController),
      startDate: day(this.formModel.startDateController),
      endDate: day(this.formModel.endDateController),
      exitHour: hourText(this.hourController),
      returnHour: this.withReturn ? hourText(this.returnHourController) : '',
      notes: this.observationsController.text,
      enrolmentIds,
      evidences,
      removedEvidences,
      sequenceDays,
      selectedSequenceDays: [...sequenceDays.keys()].map(Number),
      currentHour: hourOf(new Date(), locale),
    });
  }

  /** A load's failure: logged, told to the page (which says so), and kept when it is the app's own. */
  private tellFailure(error: unknown): void {
    ALMLog.error(error);
    this.onError(error);
    if (error instanceof ALMError) this.error = error;
  }
}
