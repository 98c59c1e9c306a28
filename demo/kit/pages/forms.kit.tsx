/*
 * Shows the form widgets in two ways: as a whole form generated from a list of field objects, and
 * as single rows wired by hand. In the generated form the field objects are shared state: the form
 * receives them, and saving validates and then reads those same objects. The hand-wired rows for
 * text, dates, files and images keep their values in controllers created once per section, while
 * choices and counters live in React state. Rows with an error or a disabled look are fixed
 * examples, so their state mostly does not follow from what the user enters.
 */
import { Box, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMSource } from '@package/services/alm-source';
import { useALMAssets, useALMIcons, useALMTheme } from '@package/theme';
import { ALMButton } from '@package/widgets/buttons';
import { ALMDateType, ALMWeekday } from '@package/widgets/dates';
import { ALMEditorHtmlController } from '@package/widgets/editor-html';
import {
  ALMDynamicForm,
  ALMField,
  ALMFieldOption,
  ALMFormEditorTool,
  ALMFieldType,
  ALMInputCheckForm,
  ALMInputDateForm,
  ALMInputDropdownForm,
  ALMInputDropdownFormOption,
  ALMInputFileForm,
  ALMInputForm,
  ALMInputImageForm,
  ALMInputInfoForm,
  ALMInputRadioGroupForm,
  ALMInputTextEditorForm,
  ALMInputTextForm,
  ALMTextEditingController,
  validateFields,
} from '@package/widgets/forms';
import { ALMIcon } from '@package/widgets/icons';
import { ALMInputType } from '@package/widgets/inputs';
import { ALMMessageType, ALMMessenger } from '@package/widgets/toasts';
import type { KitPage } from '../kit-page';
import { KitCaption, KitSection } from '../kit-section';

/**
 * Value and label are the same text here, so the initial 'O+' of the blood field in the record
 * matches an entry of this list as it stands.
 */
const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'].map((group) => new ALMFieldOption(group, group));
// Birthdays before today only, as the record forms ask.
const TODAY = new Date();

/** A server-defined record: every field kind, as a module would build it. */
function useRecordFields(): ALMField[] {
  // The labels, and most placeholders, come from here, which is why the field list below depends
  // on this object.
  const texts = useAppLocalizations();
  // The memo protects the user's answers: saving reads them from these field objects, so a list
  // rebuilt on each render would lose them. A new texts object, as after a language change, does
  // rebuild the list, and the fields return to their initial values.
  return useMemo(() => {
    // slice takes the first five entries as a copy and leaves the shared list whole. The names are
    // asked for in 'es', matching the locale given to the form, so they do not follow the app
    // language as the other labels do.
    const weekdays = ALMWeekday.values.slice(0, 5).map((day) => new ALMFieldOption(day.key, day.getName('es')));
    // The values are strings on purpose of comparison: '0' is a non-empty string and so truthy in
    // JavaScript, which keeps an answered "no" apart from a field without an answer.
    const yesNo = [new ALMFieldOption('1', texts.yes), new ALMFieldOption('0', texts.no)];
    // Short fixed values with translated labels: the saved answer stays 'm' or 'f' whatever
    // language the label is shown in.
    const gender = [new ALMFieldOption('m', texts.male), new ALMFieldOption('f', texts.female)];
    // The order of this array is also the order of the saved answers. Most types are looked up by
    // a text key, the form in which a server would name them; the editor and the hidden field use
    // the constants directly. The last field combines required with visible: false and has no
    // initial value, so it puts before the validator a field that the user has no way to fill in.
    return [
      new ALMField('name', 'Ana Pérez', ALMFieldType.fromKey('text'), texts.name, [], { required: true }),
      new ALMField('email', '', ALMFieldType.fromKey('email'), texts.email, [], { placeholder: texts.enter_your_email, required: true }),
      new ALMField('phone', '', ALMFieldType.fromKey('tel'), texts.phone, [], { placeholder: '+56 9 1234 5678', required: true }),
      new ALMField('amount', '', ALMFieldType.fromKey('number'), texts.amount, [], { decimals: true, placeholder: '0.0' }),
      new ALMField('birth', '', ALMFieldType.fromKey('date'), texts.date, [], { placeholder: 'dd/mm/aaaa', required: true, lastDate: TODAY }),
      new ALMField('gender', '', ALMFieldType.fromKey('select'), texts.gender, gender, { required: true }),
      new ALMField('blood', 'O+', ALMFieldType.fromKey('select_enriched'), texts.health, BLOOD_GROUPS, { placeholder: texts.select }),
      new ALMField('consent', '', ALMFieldType.fromKey('radio'), texts.yes_authorize, yesNo, { required: true }),
      new ALMField('days', 'lun', ALMFieldType.fromKey('checkbox'), texts.select_days, weekdays),
      new ALMField('link', '', ALMFieldType.fromKey('url'), texts.link, [], { placeholder: texts.enter_link }),
      new ALMField('notes', '', ALMFieldType.fromKey('textarea'), texts.observations, [], { placeholder: texts.write_here }),
      new ALMField('comments', '', ALMFieldType.editor, texts.comments, [], { placeholder: texts.write_here }),
      new ALMField('document', '', ALMFieldType.fromKey('file'), texts.document, [], { placeholder: texts.attach_file }),
      new ALMField('photo', '', ALMFieldType.fromKey('image'), texts.image, [], { placeholder: texts.select_image, public: false }),
      new ALMField('internal', '', ALMFieldType.text, 'internal', [], { required: true, visible: false }),
    ];
  }, [texts]);
}

function DynamicFormSection() {
  const texts = useAppLocalizations();
  // One array serves the form, the validation and the summary. Passing a copy with new field
  // objects to any of the three would cut it off from what the user entered.
  const fields = useRecordFields();
  // Holds the summary of the last successful save. It is null until then, and the block under the
  // button is left out.
  const [answers, setAnswers] = useState<string | null>(null);
  // Checks first, then reads. The order matters because the summary and the success message must
  // not appear for a record that failed validation.
  const save = () => {
    // On failure the method warns and returns before touching the answers, so the summary of an
    // earlier valid save stays on screen.
    if (!validateFields(fields, texts)) {
      ALMMessenger.instance.showToast(texts.complete_required_fields, { type: ALMMessageType.warning });
      return;
    }
    // Joins id and data for every field, hidden ones included. A name field whose data is 'Ana
    // Pérez' gives "name=Ana Pérez", followed by "; " and the next field. The text is a snapshot:
    // later edits do not change it until the next save.
    setAnswers(fields.map((field) => `${String(field.id)}=${field.data}`).join('; '));
    ALMMessenger.instance.showToast(texts.data_updated_successfully, { type: ALMMessageType.success });
  };
  return (
    <KitSection spacing={0.5} title="Dynamic form">
      <ALMDynamicForm fields={fields} locale="es" />
      <Box sx={{ pt: 1 }}>
        <ALMButton text={texts.save} width="100%" height={45} elevation={0} borderWidth={0} onPressed={save} />
      </Box>
      {answers ? (
        <Typography variant="bodySmall" component="p" aria-label="Answers" sx={{ color: 'text.secondary', wordBreak: 'break-all' }}>
          {answers}
        </Typography>
      ) : null}
    </KitSection>
  );
}

/**
 * Covers states that the generated form does not show side by side, such as disabled rows and the
 * different kinds of information line.
 */
function RowsSection() {
  const texts = useAppLocalizations();
  // These controllers hold the text themselves, so there is no matching text state. The function
  // form of useState creates each one on the first render and keeps it afterwards.
  const [plain] = useState(() => new ALMTextEditingController());
  const [locked] = useState(() => new ALMTextEditingController('Ana Pérez'));
  const [emptyError] = useState(() => new ALMTextEditingController());
  const [editor] = useState(() => new ALMEditorHtmlController());
  // The text is put in while the controller is being made, before its row exists. The row is
  // disabled, so this is the one place where its content is set.
  const [lockedEditor] = useState(() => {
    const made = new ALMEditorHtmlController();
    void made.setHtml('<p>Revisado por la enfermería.</p>');
    return made;
  });
  // Drives the error line as well as the selection: the message shows while this is null and goes
  // once an option is chosen. Choosing "no" stores '0', which is truthy as a string, so it clears
  // the error just as '1' does.
  const [choice, setChoice] = useState<string | null>(null);
  // The items have indexes 0 and 1, so -1 matches neither and the group starts with nothing
  // selected.
  const [turn, setTurn] = useState(-1);
  const [agree, setAgree] = useState(true);
  // Counts taps in place of a real address picker. At 0 the box gets no value and has its hint to
  // show; after two taps the value is the address label followed by 2.
  const [opened, setOpened] = useState(0);
  // Built anew on each render so the labels follow the language. That does not disturb the
  // selection, because choice holds a string and not one of these objects.
  const options = [new ALMInputDropdownFormOption('1', texts.yes), new ALMInputDropdownFormOption('0', texts.no)];
  return (
    <KitSection spacing={0.5} title="Form rows">
      <KitCaption>Information line: helper, error, empty error</KitCaption>
      <ALMInputInfoForm helperText={texts.write_here} />
      <ALMInputInfoForm errorText={texts.this_field_is_required} helperText={texts.write_here} />
      <ALMInputInfoForm errorText="" helperText={texts.write_here} />
      <KitCaption>Text rows</KitCaption>
      <ALMInputTextForm title={texts.description} requiredText=" *" placeholder={texts.write_here} helperText={texts.write_here} controller={plain} inputType={ALMInputType.multiline} maxLines={4} enabled />
      <ALMInputTextForm title={texts.name} controller={locked} inputType={ALMInputType.alphanumeric} maxLines={1} enabled={false} />
      <ALMInputTextForm title={texts.address} controller={emptyError} inputType={ALMInputType.alphanumeric} maxLines={1} enabled errorText="" />
      <KitCaption>Drop-down without placeholder, with error</KitCaption>
      <ALMInputDropdownForm title={texts.yes_authorize} options={options} selected={choice} onChanged={setChoice} enabled errorText={choice ? undefined : texts.this_field_is_required} requiredText=" *" />
      <KitCaption>Radio group and check rows</KitCaption>
      <ALMInputRadioGroupForm title={texts.gender} items={[{ index: 0, label: texts.male }, { index: 1, label: texts.female }]} selected={turn} onChanged={setTurn} enabled helperText={texts.select} />
      <ALMInputCheckForm label={texts.yes_authorize} value={agree} onChanged={setAgree} enabled />
      <ALMInputCheckForm label={texts.male} value={false} onChanged={() => {}} enabled={false} />
      <KitCaption>Value boxes</KitCaption>
      <ALMInputForm title={texts.address} hint={texts.select_address} value={opened > 0 ? `${texts.address} ${opened}` : ''} onTap={() => setOpened((n) => n + 1)} enabled />
      <ALMInputForm title={texts.address} hint={texts.select_address} value="" enabled={false} />
      <KitCaption>Rich text, enabled (its toolbar shows at the bottom while it has the focus) and disabled</KitCaption>
      <ALMInputTextEditorForm
        title={texts.comments}
        placeholder={texts.write_here}
        editorController={editor}
        tools={[ALMFormEditorTool.bold, ALMFormEditorTool.italic, ALMFormEditorTool.strikethrough, ALMFormEditorTool.underline, ALMFormEditorTool.foreColor, ALMFormEditorTool.fontSize, ALMFormEditorTool.backColor]}
        enabled
      />
      <ALMInputTextEditorForm title={texts.observations} placeholder={texts.write_here} editorController={lockedEditor} tools={[]} enabled={false} errorText="" />
    </KitSection>
  );
}

/**
 * Goes through date rows with date, time or both, for one day or several, and in the enabled,
 * disabled and error states.
 */
function DatesSection() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  // Dates travel through the controllers as text: milliseconds since 1970, with a comma between
  // several. Months count from 0 in the Date constructor, so (2025, 2, 14, 15, 5) is 14 March 2025
  // at 15:05, and the multiple row starts with 17 and 19 March. The constructor uses local time,
  // so the day is the same in whatever time zone the page is opened.
  const [controllers] = useState(() => ({
    empty: new ALMTextEditingController(),
    withTime: new ALMTextEditingController(String(new Date(2025, 2, 14, 15, 5).getTime())),
    time: new ALMTextEditingController(),
    days: new ALMTextEditingController(`${new Date(2025, 2, 17).getTime()},${new Date(2025, 2, 19).getTime()}`),
    locked: new ALMTextEditingController(String(new Date(2025, 2, 3).getTime())),
    error: new ALMTextEditingController(),
  }));
  // One element is reused by the five rows that show a date. React elements are immutable
  // descriptions, so sharing it is fine; the row for the hour alone goes without it.
  const icon = <ALMIcon path={icons.ic_calendar} size={20} color={theme.primary} label="" />;
  // The row with dateType multi must get the controller holding the comma-separated text; the
  // other rows have one date or none.
  return (
    <KitSection spacing={0.5} title="Date rows">
      <ALMInputDateForm title={texts.select_date} placeholder="dd/mm/aaaa" controller={controllers.empty} locale="es" icon={icon} enabled showTime={false} showDate format="dd/MM/yyyy" settings={{}} />
      <ALMInputDateForm title={texts.date_hour} controller={controllers.withTime} locale="es" icon={icon} enabled showTime showDate format="" settings={{}} />
      <ALMInputDateForm title={texts.hour} placeholder="HH:mm" controller={controllers.time} locale="es" enabled showTime showDate={false} format="HH:mm" settings={{}} />
      <ALMInputDateForm title={texts.select_days} controller={controllers.days} locale="es" icon={icon} enabled showTime={false} showDate format="MMM. dd/yyyy" settings={{ dateType: ALMDateType.multi }} />
      <ALMInputDateForm title={texts.date} controller={controllers.locked} locale="es" icon={icon} enabled={false} showTime={false} showDate format="dd/MM/yyyy" settings={{}} />
      <ALMInputDateForm title={texts.end_date} requiredText=" *" placeholder="dd/mm/aaaa" errorText={texts.this_field_is_required} controller={controllers.error} locale="es" icon={icon} enabled showTime={false} showDate format="dd/MM/yyyy" settings={{}} />
    </KitSection>
  );
}

function FilesSection() {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // Declared before the controllers because its path seeds one of them. The file row then receives
  // both, and taking the path from this object keeps the two in agreement.
  const attached = useMemo(() => new ALMSource({ path: 'https://files.example.org/fichas/ficha_medica.pdf' }), []);
  // The initializer runs once, so the shown image keeps the asset path read on the first render,
  // even if the assets change later.
  const [controllers] = useState(() => ({
    empty: new ALMTextEditingController(),
    attached: new ALMTextEditingController(attached.path),
    error: new ALMTextEditingController(),
    locked: new ALMTextEditingController(),
    image: new ALMTextEditingController(),
    shown: new ALMTextEditingController(assets.img_student_present),
    imageError: new ALMTextEditingController(),
  }));
  // The error messages here are constants, so they stay visible after a file or image has been
  // chosen.
  return (
    <KitSection spacing={0.5} title="File and image rows">
      <ALMInputFileForm title={texts.document} placeholder={texts.attach_file} controller={controllers.empty} enabled />
      <ALMInputFileForm title={texts.attached_files} placeholder={texts.attach_file} controller={controllers.attached} source={attached} enabled />
      <ALMInputFileForm title={texts.files} requiredText=" *" placeholder={texts.attach_file} errorText={texts.this_field_is_required} controller={controllers.error} enabled />
      <ALMInputFileForm title={texts.file_name} placeholder={texts.attach_file} controller={controllers.locked} enabled={false} />
      <ALMInputImageForm title={texts.image} placeholder={texts.select_image} controller={controllers.image} public={false} enabled />
      <ALMInputImageForm title={texts.images} placeholder={texts.select_image} controller={controllers.shown} public={false} enabled helperText={texts.select_image} />
      <ALMInputImageForm title={texts.select_image} requiredText=" *" placeholder={texts.select_image} errorText={texts.this_field_is_required} helperText={texts.enter_image_link} controller={controllers.imageError} public={false} enabled />
    </KitSection>
  );
}

function FormsShowcase() {
  return (
    <Box component="main" sx={{ p: 2, pb: 6 }}>
      <Typography component="h1" variant="headlineSmall" sx={{ mb: 3 }}>
        Forms
      </Typography>
      <DynamicFormSection />
      <RowsSection />
      <DatesSection />
      <FilesSection />
    </Box>
  );
}

/**
 * The form's field list is created on mounting, not at module load, so reopening the page starts
 * with the initial record.
 */
export const kitPage: KitPage = { path: 'forms', title: 'Forms', element: <FormsShowcase /> };
