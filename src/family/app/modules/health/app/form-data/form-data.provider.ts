import type { FamiliarEntity } from '@cloud/app/modules/persons/domain/entities/familiar.entity';
import { GetFamiliarDetailParams } from '@cloud/app/modules/persons/domain/params/get-familiar-detail.params';
import type { GetFamiliarDetailUseCase } from '@cloud/app/modules/persons/domain/use-cases/get-familiar-detail.use-case';
import type { UploadFileUseCase } from '@cloud/domain/use-cases/general/upload-file.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { safeBaseName } from '@package/platform/files/local-files';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMUploadKinds } from '@package/utils/upload-kind';
import { ALMFieldType } from '@package/widgets/forms/alm-field-type';
import { validateFields } from '@package/widgets/forms/validate-fields';
import type { ALMField } from '@package/widgets/forms/alm-field';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { HealthSectionAttachmentFieldEntity } from '../../domain/entities/health-section-attachment-field.entity';
import type { HealthSectionFieldEntity, OptionsFieldConfigEntity } from '../../domain/entities/health-section-field.entity';
import { ResponseHealthEntity, type ResponsesHealthEntity } from '../../domain/entities/responses-health.entity';
import { CreateResponseParams, GetSectionFieldsParams, GetSectionParams } from '../../domain/params/health.params';
import type { CreateResponseUseCase } from '../../domain/use-cases/create-response.use-case';
import type { GetSectionFieldsUseCase } from '../../domain/use-cases/get-section-fields.use-case';
import type { GetSectionUseCase } from '../../domain/use-cases/get-section.use-case';
import type { UpdateResponseUseCase } from '../../domain/use-cases/update-response.use-case';
import type { FormDataArgs } from './form-data.args';
import { HealthCodenameType } from './health-codename-type';
import { buildField, codenameTypeOf, dayText, multilineAnswer, splitFieldKey } from './health-form-fields';
import { HealthRelatedUserModel } from './health-related-user.model';

/** A stored file's key starts so; anything else is a file just picked on the device. */
const STORED_FILE_PREFIX = 'uploads';

/** One answer record of a section filled in: a new one, or the replacement of one. */
export class FormDataProvider extends CoreProvider {
  args: FormDataArgs | null = null;
  answersByField = new Map<string, ResponseHealthEntity>();
  saveAttempted = false;
  touched = false;
  fields: ALMField[] = [];
  relatedUserModel = new HealthRelatedUserModel();
  /** The section's name, loaded when the page was opened from its address alone (after a reload). */
  sectionName = '';
  /** The record an edit replaces: the one it was opened with, or the one its address names. */
  private record: ResponsesHealthEntity | null = null;

  constructor(
    data: CoreProviderData,
    private readonly getSectionFields: GetSectionFieldsUseCase,
    private readonly createResponseUseCase: CreateResponseUseCase,
    private readonly updateResponseUseCase: UpdateResponseUseCase,
    private readonly uploadFile: UploadFileUseCase,
    private readonly getFamiliarDetail: GetFamiliarDetailUseCase,
    private readonly getSection: GetSectionUseCase,
  ) {
    super(data);
  }

  get isEdit(): boolean {
    return this.args?.isEdit ?? false;
  }

  setErrorHandler(handler: (error: unknown) => void): void {
    this.onError = handler;
  }

  /** The page opened: its arguments, then the section's fields. */
  open(args: FormDataArgs): Promise<void> {
    this.args = args;
    return this.fetchFields();
  }

  async fetchFields(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    await this.refreshSelection();
    if (!isCurrent()) return;
    this.relatedUserModel = new HealthRelatedUserModel();
    this.notifyListeners();
    try {
      const params = new GetSectionFieldsParams({
        roleId: this.roleIdTiny,
        sectionId: this.args?.sectionId ?? '',
        studentRoleId: this.studentRoleIdTiny,
        forceRefresh: true,
      });
      const [loaded, record] = await Promise.all([this.getSectionFields.run(params), this.recordToEdit()]);
      if (!isCurrent()) return;
      this.record = record;
      this.answersByField = new Map((record?.answers ?? []).map((answer) => [answer.recordSectionFieldId, answer]));
      const kept: HealthSectionFieldEntity[] = [];
      for (const field of loaded) {
        if (codenameTypeOf(field) === HealthCodenameType.relatedUser) this.relatedUserModel.field = field;
        else kept.push(field);
      }
      const now = new Date();
      this.fields = kept.map((field) => buildField(field, this.answersByField.get(field.recordSectionFieldId), now));
      this.notifyListeners();
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      this.onError(error);
      this.error = error instanceof ALMError ? error : new ALMError({ type: ALMErrorType.serverResponse, message: String(error) });
    }
    this.isLoading = false;
  }

  /**
   * The record to start from. Opened from its address alone, the page has neither the section's
   * name nor the edited answers: both come with the section. An edit whose record is gone fails,
   * so it never replaces a record with empty answers.
   */
  private async recordToEdit(): Promise<ResponsesHealthEntity | null> {
    const args = this.args;
    if (!args || (args.title !== '' && (!args.isEdit || args.response !== null))) return args?.response ?? null;
    const section = await this.getSection.run(
      new GetSectionParams({ roleId: this.roleIdTiny, sectionId: args.sectionId, studentRoleId: this.studentRoleIdTiny, forceRefresh: true }),
    );
    this.sectionName = section.name;
    if (!args.isEdit) return null;
    const record = args.response ?? section.records.find((candidate) => candidate.uuid === args.recordUuid);
    if (!record) throw new ALMError({ type: ALMErrorType.notFound, message: args.recordUuid });
    return record;
  }

  /** Whether the form may be saved; before the first save press nothing is checked. */
  validForm(texts: AppLocalizations, { scrollToInput = false }: { scrollToInput?: boolean } = {}): boolean {
    this.touched = true;
    if (!this.saveAttempted) return true;
    return validateFields(this.fields, texts, { scroll: scrollToInput });
  }

  /** No input holds a text (editor contents are not looked at). */
  validFormIsEmpty(): boolean {
    return this.fields.every((field) => field.controller.text === '');
  }

  /** The leave question is asked once something was typed or, on an edit, touched at all. */
  get asksBeforeLeaving(): boolean {
    return this.touched && (!this.validFormIsEmpty() || this.isEdit);
  }

  markSaveAttempted(): void {
    this.saveAttempted = true;
  }

  /** Sends the record; false when it failed (already told), and the form keeps its values. */
  async createResponse(): Promise<boolean> {
    try {
      await this.refreshSelection();
      const responses: ResponseHealthEntity[] = [];
      for (const field of this.fields) {
        const { fieldId, recordSectionFieldId } = splitFieldKey(field.id);
        responses.push(new ResponseHealthEntity({ fieldId, recordSectionFieldId, fieldName: '', value: await this.answerOf(field) }));
      }
      const params = new CreateResponseParams({
        roleId: this.roleIdTiny,
        sectionId: this.args?.sectionId ?? '',
        studentRoleId: this.studentRoleIdTiny,
        responses,
        uuid: this.isEdit ? (this.record?.uuid ?? '') : null,
      });
      return await (this.isEdit ? this.updateResponseUseCase : this.createResponseUseCase).run(params);
    } catch (error) {
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      return false;
    }
  }

  /** The picked contact: the selector shows it at once, then its record fills the contact fields. */
  selectContact(option: OptionsFieldConfigEntity): void {
    this.relatedUserModel.selectedOption = option;
    this.notifyListeners();
  }

  /** Loads the picked contact's record; false when it failed (told), and no field changes. */
  async loadRelatedUser(): Promise<boolean> {
    const model = this.relatedUserModel;
    model.relative = null;
    let relative: FamiliarEntity;
    try {
      relative = await this.getFamiliarDetail.run(new GetFamiliarDetailParams({ roleId: this.roleIdTiny, userId: model.selectedOption?.value ?? '' }));
    } catch (error) {
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      this.notifyListeners();
      return false;
    }
    model.relative = relative;
    this.notifyListeners();
    return true;
  }

  /** Writes the loaded contact into the fields whose codename asks for it; the rest keep what the family typed. */
  checkFields(): void {
    const enrolment = encryptTiny(this.studentId);
    for (const field of this.fields) {
      const role = codenameTypeOf(field.metadata as HealthSectionFieldEntity);
      if (!role.isContactRole) continue;
      // No server type gives an editor field, so every contact field is a text input.
      field.controller.text = this.relatedUserModel.getValue(role, enrolment);
    }
  }

  /** A field's answer as the server keeps it; a file just picked is uploaded first. */
  private async answerOf(field: ALMField): Promise<unknown> {
    const text = field.controller.text;
    switch (field.type) {
      case ALMFieldType.file:
        return text === '' ? '' : [(await this.storedFile(field, text)).toJson()];
      case ALMFieldType.check:
        return text === '' ? [] : text.split(',');
      case ALMFieldType.date: {
        if (text === '') return '';
        const milliseconds = Number(text.split(',')[0]);
        if (!Number.isFinite(milliseconds)) throw new ALMError({ type: ALMErrorType.unknown, message: text });
        return dayText(milliseconds);
      }
      case ALMFieldType.multiline:
        return multilineAnswer(text);
      case ALMFieldType.editor:
        return field.editorController.html;
      default:
        return text;
    }
  }

  private async storedFile(field: ALMField, text: string): Promise<HealthSectionAttachmentFieldEntity> {
    let path = text;
    const name = safeBaseName(field.source?.fileName ?? text) || safeBaseName(text);
    if (!text.startsWith(STORED_FILE_PREFIX)) {
      await this.refreshSelection();
      // A file field takes what the attachment picker offers it.
      const key = await this.uploadFile.run(this.school.id, text, ALMUploadKinds.attachments);
      // A save without the file's key would lose it: the whole save stops and says which file.
      if (!key) throw new ALMError({ type: ALMErrorType.fileNotFound, message: name });
      path = key;
    }
    return new HealthSectionAttachmentFieldEntity({ bucketUrl: '', name, path, size: 0, type: '' });
  }
}
