/*
 * Checks how the compose form is filled, validated and turned into a message to send, without
 * rendering a page. Tests build a fresh model through form() over an in-memory editor, fill it
 * with initFromArgs, initFromEntity or direct assignment, and then read the rows, the warnings or
 * toSendMessage(). Recipients follow the longest path: one stored selection is split into three
 * rows, compared in a reduced shape by rows(), and merged back. subjectText is also tested on its
 * own, because subjects reach the form from several sources.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageEntity, MessageStyleType } from '@cloud/app/modules/messages';
import { RecipientEntity } from '@cloud/domain/entities/recipient/recipient.entity';
import { SelectedRecipientsEntity } from '@cloud/domain/entities/recipient/selected-recipients.entity';
import { TeacherRecipientDetailEntity } from '@cloud/domain/entities/recipient/teacher-recipient-detail.entity';
import { OfficialsTargetType } from '@cloud/domain/types/officials-target-type';
import { RecipientType } from '@cloud/domain/types/recipient-type';
import { interpolation } from '@package/extensions/string-interpolation';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { MessageAttachmentModel } from './message-attachment.model';
import { MessageComposeArgs } from './message-compose.args';
import { MessageComposeModel, SUBJECT_MAX_LENGTH, subjectText, type MessageBodyEditor } from './message-compose.model';

const texts = getAppLocalizations();

/** The body editor as the form uses it: the HTML it was given, "<br>" reading as empty. */
class EditorStandIn implements MessageBodyEditor {
  /**
   * Tests assign this directly to put a body in place without leaving a call on setHtml.
   */
  value = '';
  /**
   * An arrow function, so `this` is the editor instance. The mock is created per instance, so a
   * new form starts with no recorded calls and a test can assert that the body was left alone.
   */
  setHtml = vi.fn(async (html: string) => {
    this.value = html;
  });
  unfocus = vi.fn(async () => {});
  /**
   * The model reads the body only through this getter, so a lone "<br>" reaches both hasData and
   * checkMessage as an empty string.
   */
  get html(): string {
    return this.value === '<br>' ? '' : this.value;
  }
}

/**
 * Hands out the editor beside the model so that a test can write the body or inspect calls on the
 * same object the model holds.
 */
const form = () => {
  const editor = new EditorStandIn();
  return { editor, model: new MessageComposeModel(editor) };
};

/**
 * The default pupil, 7301, is the same one stored() lists under students.
 */
const teacher = (id: number, pupil = 7301) =>
  new RecipientEntity({ id, type: RecipientType.teacher, teacherStudentRoleId: pupil, user: new TeacherRecipientDetailEntity({ roleId: id }) });
const official = (id: number) => new RecipientEntity({ id, type: RecipientType.official });
const pupil = (id: number) => new RecipientEntity({ id, type: RecipientType.student });

/** A selection as the server keeps it: a teacher and a staff member in each of To, CC and CCO, a pupil, a staff target. */
const stored = () =>
  new SelectedRecipientsEntity({
    ...SelectedRecipientsEntity.empty,
    students: [pupil(7301)],
    teachers: [teacher(6101)],
    officials: [official(6001)],
    teachersCc: [teacher(6102)],
    officialsCc: [official(6002)],
    teachersCco: [teacher(6103)],
    officialsCco: [official(6003)],
    officialsTargets: [OfficialsTargetType.values[0]],
  });

const ids = (entries: readonly RecipientEntity[]) => entries.map((entry) => entry.id);
/**
 * Reduces For, CC and CCO, in that order, to plain values that toEqual can compare. `copies` adds
 * up the four copy lists left inside a row; it must be 0 after a split, since those people now sit
 * in the row's own teachers and officials.
 */
const rows = (model: MessageComposeModel) =>
  [model.recipients, model.recipientsCC, model.recipientsCCO].map((row) => ({
    teachers: ids(row.teachers),
    officials: ids(row.officials),
    copies: [row.teachersCc, row.officialsCc, row.teachersCco, row.officialsCco].flat().length,
    students: ids(row.students),
    officialsTargets: row.officialsTargets.length,
  }));

/**
 * Builds the entity from server field names. The overrides are spread last, so a case can replace
 * the default title or body as well as add fields.
 */
const message = (json: Record<string, unknown>) => MessageEntity.fromJson({ id: 4111, titulo: 'Entrevista', mensaje: '<p>Hola</p>', ...json });

describe('the three recipient rows', () => {
  // initFromArgs splits with keepCopyTargets false, so the one staff target stays in the For row
  // and is dropped from both copy rows. The pupil is repeated in all three.
  it('split the copy lists into rows of their own, the copy rows without targets when they come from the page record', () => {
    const { model } = form();
    model.initFromArgs(new MessageComposeArgs({ recipients: stored() }));
    // The last digit of each id tells the row it belongs to: 6101 and 6001 are To, 6102 and 6002
    // CC, 6103 and 6003 CCO. A mix-up between lists therefore shows directly in the failure.
    expect(rows(model)).toEqual([
      { teachers: [6101], officials: [6001], copies: 0, students: [7301], officialsTargets: 1 },
      { teachers: [6102], officials: [6002], copies: 0, students: [7301], officialsTargets: 0 },
      { teachers: [6103], officials: [6003], copies: 0, students: [7301], officialsTargets: 0 },
    ]);
  });

  // initFromEntity splits with keepCopyTargets true, hence 1, 1, 1 here against 1, 0, 0 for the
  // same selection coming from the page arguments.
  it('keep the targets in every row when they come from a loaded message', async () => {
    const { model } = form();
    await model.initFromEntity(new MessageEntity({ ...message({}), selection: stored() }));
    expect(rows(model).map((row) => row.officialsTargets)).toEqual([1, 1, 1]);
  });

  // mergeRecipients starts from the For row and takes only teachers and officials from the copy
  // rows. The pupils repeated there and the targets removed there must therefore leave no trace in
  // the merged selection.
  it('merge back into the selection they were split from', () => {
    const { model } = form();
    const selection = stored();
    model.initFromArgs(new MessageComposeArgs({ recipients: selection }));
    expect(model.toSendMessage().selection.toJson()).toEqual(selection.toJson());
  });

  // Recipients left out of the arguments default to null, which splitRecipients answers with three
  // empty selections.
  it('are empty without a selection', () => {
    const { model } = form();
    model.initFromArgs(new MessageComposeArgs());
    expect([model.recipients.isEmpty, model.recipientsCC.isEmpty, model.recipientsCCO.isEmpty]).toEqual([true, true, true]);
  });
});

describe('checkMessage', () => {
  // Starts from a form that passes every check and lets `change` spoil it. The change runs last,
  // so it can overwrite any of the values set here.
  const ready = (change: (model: MessageComposeModel, editor: EditorStandIn) => void = () => {}) => {
    const { model, editor } = form();
    // The only recipient is a blind copy, so the passing cases also prove that the recipient check
    // looks at all three rows and not just For.
    model.recipientsCCO = new SelectedRecipientsEntity({ ...SelectedRecipientsEntity.empty, teachers: [teacher(6103)] });
    model.subjectController.text = 'Entrevista';
    editor.value = '<p>Hola</p>';
    change(model, editor);
    return model;
  };
  const uploaded = () => new MessageAttachmentModel(new ALMSource({ path: 'key/acta.pdf', type: ALMSourceType.url, isCloud: true }), false);
  // With isUploading false, a picked local file counts as a failed upload: it is neither in
  // progress nor stored in the cloud.
  const picked = (isUploading: boolean) =>
    new MessageAttachmentModel(new ALMSource({ path: '/picked/acta.pdf', fileName: 'acta.pdf', type: ALMSourceType.file }), isUploading);

  // A null warning means the form passes. Cases with two problems pin the order of the checks:
  // recipients before subject, subject before body. Likewise picked(false) with picked(true)
  // reports the running upload first, although a failed attachment stands ahead of it in the list.
  it.each<[string, (model: MessageComposeModel, editor: EditorStandIn) => void, string | null]>([
    ['a blind copy as the only recipient', () => {}, null],
    ['a subject of spaces', (model) => (model.subjectController.text = '   '), null],
    ['uploaded attachments', (model) => (model.attachments = [uploaded()]), null],
    ['no recipient at all, nor subject', (model) => {
      model.recipientsCCO = SelectedRecipientsEntity.empty;
      model.subjectController.text = '';
    }, texts.no_receivers_selected],
    ['no subject and no body', (model, editor) => {
      model.subjectController.text = '';
      editor.value = '';
    }, texts.the_subject_is_empty],
    ['a body holding only a line break', (_, editor) => (editor.value = '<br>'), texts.the_message_is_empty],
    ['an attachment still uploading', (model) => (model.attachments = [picked(false), picked(true)]), texts.the_attachments_are_being_uploaded],
    ['an attachment whose upload failed', (model) => (model.attachments = [uploaded(), picked(false)]), interpolation(texts.the_attachment_var_could_not_be_uploaded, ['acta.pdf'])],
  ])('with %s', (_, change, warning) => {
    const showToast = vi.fn();
    expect(ready(change).checkMessage({ texts, showToast })).toBe(warning === null);
    // Compares the whole call list, so a passing form must stay silent and a failing one must warn
    // exactly once, even when several things are wrong.
    expect(showToast.mock.calls).toEqual(warning === null ? [] : [[warning, ALMMessageType.warning]]);
  });
});

describe('initFromEntity', () => {
  // The first case carries oficial: 1 too, so being a template wins over being official. A
  // plantilla_id of 0 does not make a template.
  it.each([
    ['a template', { plantilla_id: 3, oficial: 1 }, MessageStyleType.template],
    ['an official message', { plantilla_id: 0, oficial: 1 }, MessageStyleType.official],
    ['a plain message', {}, MessageStyleType.normal],
  ])('gives %s its style', async (_, json, style) => {
    const { model } = form();
    await model.initFromEntity(message(json));
    expect(model.styleType).toBe(style);
  });

  it('loads subject, body, options, date and attachments as uploaded files', async () => {
    const { model, editor } = form();
    await model.initFromEntity(
      message({
        fecha_programado: 1_768_500_000,
        opciones: { permite_reenvio: 0, permite_respuesta: 1 },
        adjuntos: [{ id: 1, nombre: 'Acta firmada.pdf', uri: 'comunicados/12/acta-firmada.pdf', hash: 'acta-firmada' }],
      }),
    );
    // The scheduled date stays in epoch seconds, and the options come from the message itself,
    // replacing the form's default of 1 and 1.
    expect([model.subjectController.text, editor.html, model.scheduledDate, model.options.toJson()]).toEqual([
      'Entrevista',
      '<p>Hola</p>',
      1_768_500_000,
      { permite_reenvio: 0, permite_respuesta: 1 },
    ]);
    expect(model.attachments.map((a) => [a.isUploaded, a.isUploading])).toEqual([[true, false]]);
    // initFromEntity does not copy the stored hash. toSendAttachment takes it from
    // source.nameOnly, so "comunicados/12/acta-firmada.pdf" yields "acta-firmada", while the
    // display name with its space travels as nombre.
    expect(model.toSendMessage().attachments.map((a) => a.json)).toEqual([
      { uri: 'comunicados/12/acta-firmada.pdf', hash: 'acta-firmada', nombre: 'Acta firmada.pdf' },
    ]);
  });

  it('leaves the body of a template message alone, so it cannot be sent before one is written', async () => {
    const { model, editor } = form();
    // The selection and the default title satisfy the earlier checks, so the warning below can
    // only come from the missing body.
    await model.initFromEntity(new MessageEntity({ ...message({ plantilla_id: 3 }), selection: stored() }));
    expect(editor.setHtml).not.toHaveBeenCalled();
    const showToast = vi.fn();
    expect(model.checkMessage({ texts, showToast })).toBe(false);
    expect(showToast).toHaveBeenCalledWith(texts.the_message_is_empty, ALMMessageType.warning);
  });

  // The message carries a full selection while the arguments gave none, so empty rows show that a
  // resend ignores the stored recipients. initFromArgs must run first, because it sets the rows
  // and would also reset the style and options.
  it('prefixes a resend with "FWD: " and keeps the recipients the page record gave', async () => {
    const { model } = form();
    model.initFromArgs(new MessageComposeArgs({ isResend: true }));
    await model.initFromEntity(new MessageEntity({ ...message({}), selection: stored() }), { isResend: true });
    expect(model.subjectController.text).toBe('FWD: Entrevista');
    expect([model.recipients.isEmpty, model.recipientsCC.isEmpty, model.recipientsCCO.isEmpty]).toEqual([true, true, true]);
  });
});

describe('hasData', () => {
  // A single space counts as content, in line with checkMessage, which does not trim the subject
  // either. One person in a copy row is enough as well.
  it.each<[string, (model: MessageComposeModel, editor: EditorStandIn) => void, boolean]>([
    ['an untouched form', () => {}, false],
    ['a body of one line break', (_, editor) => (editor.value = '<br>'), false],
    ['a subject', (model) => (model.subjectController.text = ' '), true],
    ['a body', (_, editor) => (editor.value = '<p>a</p>'), true],
    ['a copy recipient only', (model) => (model.recipientsCC = new SelectedRecipientsEntity({ ...SelectedRecipientsEntity.empty, officials: [official(1)] })), true],
  ])('is %s → %s', (_, change, expected) => {
    const { model, editor } = form();
    change(model, editor);
    expect(model.hasData).toBe(expected);
  });
});

// The style alone decides here: initFromArgs turns official into 0 for both options, and
// toSendMessage turns it into official: 1.
describe('the official style from the page record', () => {
  it('forbids forwarding and replies and sends the message as official', () => {
    const { model } = form();
    model.initFromArgs(new MessageComposeArgs({ styleType: MessageStyleType.official, subject: 'Aviso' }));
    const sent = model.toSendMessage();
    expect([sent.options.toJson(), sent.official, sent.title]).toEqual([{ permite_reenvio: 0, permite_respuesta: 0 }, 1, 'Aviso']);
  });
});

describe('the subject', () => {
  // Length is counted in code points. Each book emoji takes two code units, so cutting by string
  // length would keep only half as many. The 300-letter case holds only while SUBJECT_MAX_LENGTH
  // is at most 300.
  it.each([
    ['a right-to-left override', 'abc\u202E', 'abc'],
    ['embeddings and isolates around a name', '\u202BReunión\u202C con \u2067Tomás\u2069', 'Reunión con Tomás'],
    ['a subject longer than the server keeps', 'a'.repeat(300), 'a'.repeat(SUBJECT_MAX_LENGTH)],
    ['characters beyond the basic plane, counted as one each', '📚'.repeat(SUBJECT_MAX_LENGTH + 1), '📚'.repeat(SUBJECT_MAX_LENGTH)],
    ['an ordinary subject', 'Salida al museo (6° B)', 'Salida al museo (6° B)'],
  ])('%s: goes out and reads as it shows', (_, typed, sent) => {
    expect(subjectText(typed)).toBe(sent);
  });

  it('is cleaned when it comes from the page record, a stored message and the server', async () => {
    const { model } = form();
    model.initFromArgs(new MessageComposeArgs({ subject: 'Hola\u202E' }));
    expect(model.toSendMessage().title).toBe('Hola');
    // No form is involved in this step: the entity parsed from server JSON already gives a title
    // without the control character.
    expect(message({ titulo: 'abc\u202Edef' }).title).toBe('abcdef');
    // The prefix is added before subjectText runs, so "FWD: " counts towards the maximum length of
    // a resent subject.
    await model.initFromEntity(message({ titulo: 'Acta\u2066 firmada' }), { isResend: true });
    expect(model.subjectController.text).toBe('FWD: Acta firmada');
  });
});
