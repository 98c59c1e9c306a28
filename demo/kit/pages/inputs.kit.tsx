/*
 * Puts the input controls on one page, each fed from React state or from fixed values. In the live
 * examples a control shows the value it is given and reports changes through a callback that
 * stores the new value, so the state in the section is the single source of truth. Fixed examples
 * pass constants, with callbacks that do nothing where one is given, to hold a control in one
 * state. Two sections go further: the action field simulates a request with a timer, and the
 * pickers section opens a bottom sheet and a colour dialog whose results return to state.
 */
import AttachFileRounded from '@mui/icons-material/AttachFileRounded';
import MicRounded from '@mui/icons-material/MicRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import { Box, Button, Drawer, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme, type ALMColor } from '@package/theme';
import {
  ALMActionTextField,
  ALMCheckbox,
  ALMCheckboxSize,
  ALMCodeTextField,
  ALMInputType,
  ALMPickerColor,
  ALMPickerList,
  ALMRadio,
  ALMRadioSize,
  ALMSlider,
  ALMSwitch,
  ALMSwitchSize,
  ALMTextField,
  type ALMPickerItemProps,
} from '@package/widgets/inputs';
import type { KitPage } from '../kit-page';
import { KitCaption, KitSection } from '../kit-section';

/**
 * Each editable field has its own string state, so typing in one cannot affect another. The input
 * type passed along selects the behaviour named in the caption; no parsing happens here, and even
 * the amount stays text.
 */
function TextFields() {
  const texts = useAppLocalizations();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [amount, setAmount] = useState('');
  // The prefix is ordinary initial text, not a fixed part of the field, so it is included in the
  // value from the start.
  const [phone, setPhone] = useState('+56 9');
  const [link, setLink] = useState('');
  const [comment, setComment] = useState('');
  // Checked by the validator passed in below, which returns a message or null for valid text. It
  // trims first, so a value of three spaces counts as missing, while " a" passes.
  const [required, setRequired] = useState('');
  // The disabled field has a constant value and no onChange, so its text cannot change. The
  // multiline field is the one that sets a length limit, 200, which its counter needs.
  return (
    <KitSection spacing={2} title="Text fields">
      <Box>
        <KitCaption above>E-mail (type to validate)</KitCaption>
        <ALMTextField label={texts.email} hint={texts.enter_your_email} inputType={ALMInputType.email} value={email} onChange={setEmail} />
      </Box>
      <Box>
        <KitCaption above>Password</KitCaption>
        <ALMTextField label={texts.password} hint={texts.enter_your_password} inputType={ALMInputType.password} value={password} onChange={setPassword} />
      </Box>
      <Box>
        <KitCaption above>Decimal amount (tidied on leaving)</KitCaption>
        <ALMTextField label={texts.amount} hint="0.0" inputType={ALMInputType.numberDecimal} value={amount} onChange={setAmount} />
      </Box>
      <Box>
        <KitCaption above>Phone</KitCaption>
        <ALMTextField label={texts.phone} inputType={ALMInputType.phone} value={phone} onChange={setPhone} />
      </Box>
      <Box>
        <KitCaption above>Link</KitCaption>
        <ALMTextField label={texts.link} hint={texts.enter_link} inputType={ALMInputType.link} value={link} onChange={setLink} />
      </Box>
      <Box>
        <KitCaption above>Required, with the caller&apos;s validator</KitCaption>
        <ALMTextField
          label={texts.description}
          hint={texts.write_here}
          value={required}
          onChange={setRequired}
          validator={(text) => (text.trim() === '' ? texts.this_field_is_required : null)}
        />
      </Box>
      <Box>
        <KitCaption above>Multiline with counter</KitCaption>
        <ALMTextField
          label={texts.comments}
          hint={texts.write_here}
          inputType={ALMInputType.multiline}
          maxLines={4}
          maxLength={200}
          value={comment}
          onChange={setComment}
        />
      </Box>
      <Box>
        <KitCaption above>Disabled</KitCaption>
        <ALMTextField label={texts.user} value="apoderado@colegio.cl" enabled={false} />
      </Box>
    </KitSection>
  );
}

/**
 * The first field runs a small cycle: idle, loading, success, and back to idle on the next edit.
 * The other three are frozen in one state each, so that loading, success and error can be compared
 * side by side.
 */
function ActionFields() {
  const texts = useAppLocalizations();
  const [user, setUser] = useState('');
  // Also switches the field's enabled flag off, so the text cannot be edited while the simulated
  // request is running.
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  // Kept apart from user because it records what was submitted. Editing the field afterwards
  // leaves the "Sent" caption as it was.
  const [sent, setSent] = useState('');
  // Serves both the arrow and the submit key, so the two ways of sending behave alike. The field
  // supplies the text and its own verdict on it.
  const run = (text: string, valid: boolean) => {
    // Invalid text stops here, before any state changes: no progress is shown and the last sent
    // text remains.
    if (!valid) return;
    setLoading(true);
    // Stands in for a server call that succeeds after 1.2 seconds. The callback uses the text
    // argument, not the user state, so what it stores is exactly the text that was submitted.
    window.setTimeout(() => {
      // Ending the loading state also enables the field again, so the check and an editable field
      // arrive together.
      setLoading(false);
      setSuccess(true);
      setSent(text);
    }, 1200);
  };
  // Common props of the four examples. They are spread first in each, so a prop written after them
  // wins: the live field replaces onAction with run, and the password example replaces inputType
  // and obscureText. Moving the spread to the end would undo those overrides.
  const base = { inputType: ALMInputType.email, obscureText: false, onAction: () => {} } as const;
  return (
    <KitSection spacing={2} title="Action text field">
      <Box>
        <KitCaption above>Tap the arrow: progress, then the check</KitCaption>
        <ALMActionTextField
          {...base}
          label={texts.user}
          hint={texts.enter_your_email_or_user}
          value={user}
          onChange={(text) => {
            // The typed text must be stored here, since the field displays the user state; without
            // this call the typing would not be kept.
            setUser(text);
            // The check refers to the text that was sent. Clearing it on every edit keeps it from
            // standing beside a different text.
            setSuccess(false);
          }}
          enabled={!loading}
          validate
          errorText={texts.enter_valid_email}
          loading={loading}
          success={success}
          onAction={run}
          onSubmitted={run}
        />
        {sent !== '' && <KitCaption above>Sent: {sent}</KitCaption>}
      </Box>
      <Box>
        <KitCaption above>Loading</KitCaption>
        <ALMActionTextField {...base} label={texts.email} value="ana@colegio.cl" enabled={false} validate={false} loading success={false} />
      </Box>
      <Box>
        <KitCaption above>Success</KitCaption>
        <ALMActionTextField {...base} label={texts.user} value="ana@colegio.cl" enabled validate={false} loading={false} success />
      </Box>
      <Box>
        <KitCaption above>Error from the server</KitCaption>
        <ALMActionTextField
          {...base}
          inputType={ALMInputType.password}
          obscureText
          label={texts.password}
          value="secreto"
          enabled
          validate={false}
          loading={false}
          success={false}
          errorText={texts.invalid_user_or_password}
        />
      </Box>
    </KitSection>
  );
}

/**
 * Two controlled code fields, one empty and one already filled in, to show the boxes with and
 * without an error.
 */
function CodeFields() {
  const texts = useAppLocalizations();
  const [code, setCode] = useState('');
  // Begins with four digits so the error is seen on a filled field. Typing changes the digits but
  // not the message, which is a constant.
  const [wrong, setWrong] = useState('4821');
  // The code is kept as a string although the keyboard is numeric; as a number, a code such as
  // 0042 would lose its leading zeros.
  return (
    <KitSection spacing={2} title="Verification code">
      <Box>
        <KitCaption above>Tap a box and type; paste a code</KitCaption>
        <ALMCodeTextField size={56} label={texts.code} value={code} onChange={setCode} keyboardType="numeric" />
      </Box>
      <Box>
        <KitCaption above>With an error</KitCaption>
        <ALMCodeTextField size={56} label={texts.authorization_code} value={wrong} onChange={setWrong} keyboardType="numeric" errorText={texts.opt_code_was_not_be_able_check} />
      </Box>
    </KitSection>
  );
}

/**
 * Pairs live controls with fixed ones. The fixed ones carry a constant value and an empty handler,
 * so they hold their look whatever happens to the others.
 */
function ChoiceControls() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const [accepted, setAccepted] = useState(true);
  const [round, setRound] = useState(false);
  // Holds the index of the chosen shift, not its label: 0 is the morning, 1 the afternoon. A
  // language change renames the labels without losing the choice.
  const [shift, setShift] = useState(0);
  const [dark, setDark] = useState(false);
  // Shown in the slider's caption as well, so the number there follows each change. It should stay
  // within the slider's max of 10.
  const [volume, setVolume] = useState(6);
  // The position in this array is the value of the radio button, so the order must stay in step
  // with what shift means. The labels also serve as React keys and therefore have to differ from
  // each other.
  const shifts = [texts.morning_shift, texts.afternoon_shift];
  // Where a text stands beside a radio or switch, it is aria-hidden because the control already
  // carries the same words as its label; otherwise a screen reader would announce them twice. The
  // disabled radio compares value 1 with a constant groupValue of 1, so it is selected whatever
  // shift holds.
  return (
    <KitSection spacing={2} title="Choice controls">
      <Box>
        <KitCaption above>Check boxes: rectangle, round, small, disabled</KitCaption>
        <Stack direction="row" spacing={3} sx={{ alignItems: 'center' }}>
          <ALMCheckbox label={texts.terms_and_conditions} value={accepted} onChange={setAccepted} enabled size={ALMCheckboxSize.normal} shape="rectangle" />
          <ALMCheckbox label={texts.select_all} value={round} onChange={setRound} enabled size={ALMCheckboxSize.normal} />
          <ALMCheckbox label={texts.select} value onChange={() => {}} enabled size={ALMCheckboxSize.small} shape="rectangle" />
          <ALMCheckbox label={texts.accepted} value onChange={() => {}} enabled={false} size={ALMCheckboxSize.normal} shape="rectangle" />
          <ALMCheckbox label={texts.unselect_all} value={false} onChange={() => {}} enabled={false} size={ALMCheckboxSize.normal} shape="rectangle" />
        </Stack>
      </Box>
      <Box>
        <KitCaption above>Radio group</KitCaption>
        <Stack role="radiogroup" aria-label={texts.select} spacing={1.5}>
          {shifts.map((label, index) => (
            <Stack key={label} direction="row" spacing={1.25} sx={{ alignItems: 'center' }}>
              <ALMRadio label={label} value={index} groupValue={shift} onChange={setShift} enabled size={ALMRadioSize.normal} />
              <Typography variant="bodyLarge" aria-hidden>
                {label}
              </Typography>
            </Stack>
          ))}
          <Stack direction="row" spacing={1.25} sx={{ alignItems: 'center' }}>
            <ALMRadio label={texts.afternoon} value={1} groupValue={1} onChange={() => {}} enabled={false} size={ALMRadioSize.small} />
            <Typography variant="bodyLarge" aria-hidden>
              {texts.afternoon}
            </Typography>
          </Stack>
        </Stack>
      </Box>
      <Box>
        <KitCaption above>Switch</KitCaption>
        <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
          <ALMSwitch label={texts.dark_mode} value={dark} onChange={setDark} size={ALMSwitchSize.normal} />
          <Typography variant="bodyLarge" aria-hidden>
            {texts.dark_mode}
          </Typography>
        </Stack>
      </Box>
      <Box>
        <KitCaption above>Slider ({volume} / 10)</KitCaption>
        <ALMSlider
          label={texts.value}
          value={volume}
          max={10}
          divisions={10}
          onChange={setVolume}
          trackHeight={4}
          thumbRadius={9}
          thumbColor={theme.primary.at(600)}
          activeColor={theme.primary.at(600)}
          inactiveColor={theme.shadowColor.at(200)}
        />
      </Box>
    </KitSection>
  );
}

/**
 * Shows one list of picker items twice, in the page and in a bottom sheet, and a dialog that
 * returns a colour.
 */
function Pickers() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const [sheet, setSheet] = useState(false);
  // undefined means that no colour has been chosen yet: the swatch is then transparent and
  // labelled 'none'.
  const [color, setColor] = useState<ALMColor | undefined>(undefined);
  // Set by an item's onTap from either list, so the caption reports the last choice wherever it
  // was made.
  const [picked, setPicked] = useState('');
  // Each handler stores the title of its own item and does nothing else; no camera or file access
  // is started. The list is built on every render, so titles and handlers use the current
  // language.
  const items: ALMPickerItemProps[] = [
    { title: texts.camera, description: texts.select_type_file_attach, icon: <PhotoCameraRounded />, onTap: () => setPicked(texts.camera) },
    { title: texts.gallery, description: texts.select_photo_gallery, icon: <PhotoLibraryRounded />, onTap: () => setPicked(texts.gallery) },
    { title: texts.files, description: texts.attach_file, icon: <AttachFileRounded />, onTap: () => setPicked(texts.files) },
    { title: texts.voice_notes, description: texts.send_voice_notes_limit, icon: <MicRounded />, onTap: () => setPicked(texts.voice_notes) },
  ];
  // The sheet gets copies of the items whose onTap runs the original and then closes the sheet.
  // Spreading into a new object leaves the originals alone, so the list in the page does not touch
  // the sheet's state. Because the copies call the originals, a new item added to the array works
  // in both places.
  return (
    <KitSection spacing={2} title="Pickers">
      <Box>
        <KitCaption above>Picker list{picked !== '' ? ` (last: ${picked})` : ''}</KitCaption>
        <Box sx={{ backgroundColor: theme.shadowColor.at(100).css, pt: 2, borderRadius: 2, overflow: 'hidden' }}>
          <ALMPickerList title={texts.attach_files_and_images} items={items} />
        </Box>
        <Button sx={{ mt: 1 }} variant="outlined" onClick={() => setSheet(true)}>
          Open as bottom sheet
        </Button>
        <Drawer
          anchor="bottom"
          open={sheet}
          onClose={() => setSheet(false)}
          slotProps={{ paper: { 'aria-label': texts.attach_files_and_images, sx: { backgroundColor: 'transparent', boxShadow: 'none' } } }}
        >
          <ALMPickerList title={texts.attach_files_and_images} items={items.map((item) => ({ ...item, onTap: () => { item.onTap(); setSheet(false); } }))} />
        </Drawer>
      </Box>
      <Box>
        <KitCaption above>Colour dialog</KitCaption>
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
          <Button
            variant="contained"
            disableElevation
            onClick={() =>
              void ALMPickerColor.show({ title: texts.select_color_for_text, color }).then((result) => {
                // A dialog that ends without a colour leaves the previous one in place. The
                // current colour is also passed in when the dialog opens, so a second visit
                // receives the earlier choice.
                if (result) setColor(result);
              })
            }
          >
            {texts.select_color_for_text}
          </Button>
          <Box
            role="img"
            aria-label={color ? color.html : 'none'}
            sx={{ width: 32, height: 32, borderRadius: '50%', border: `1px solid ${theme.borderColor.css}`, backgroundColor: color?.css ?? 'transparent' }}
          />
        </Stack>
      </Box>
    </KitSection>
  );
}

/**
 * The sections share no state, so one can be moved or removed without changing the others.
 */
function InputsShowcase() {
  return (
    <Box component="main" sx={{ p: 2, pb: 6 }}>
      <Typography component="h1" variant="headlineSmall" sx={{ mb: 3 }}>
        Inputs
      </Typography>
      <TextFields />
      <ActionFields />
      <CodeFields />
      <ChoiceControls />
      <Pickers />
    </Box>
  );
}

/**
 * Creating the element here runs none of the components; their state begins when the kit mounts it
 * and is dropped when it is unmounted.
 */
export const kitPage: KitPage = { path: 'inputs', title: 'Inputs', element: <InputsShowcase /> };
