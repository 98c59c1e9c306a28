/*
 * Shows a form that registers an adult who may collect a pupil, and sends it once the family's
 * password is confirmed. The screen turns the route's extra into arguments and the content hands
 * them to a provider, which holds the chosen kind, the text controllers, the relatives and the
 * found person. The sections read that provider and call it back, so they keep no form state of
 * their own. Pressing the button opens the password dialog, then checks the account, then creates
 * the registration; each step runs after the one before it succeeded. Leaving with back pops
 * false, a finished registration pops true.
 */
import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { PersonType, type AuthorizedWithdrawalEntity } from '@cloud/app/modules/withdrawals';
import { ALMLog } from '@package/core/log/alm-log';
import { useRouteExtra } from '@package/core/navigation/use-navigator';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useProvider } from '@package/core/provider/use-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { interpolation } from '@package/extensions/string-interpolation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMImageButton } from '@package/widgets/buttons/alm-image-button';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMInputDropdownForm, ALMInputDropdownFormOption } from '@package/widgets/forms/alm-input-dropdown-form';
import { ALMInputTextForm } from '@package/widgets/forms/alm-input-text-form';
import type { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMInputType } from '@package/widgets/inputs/alm-input-type';
import { ALMFilteringFormatter, type ALMTextInputFormatter } from '@package/widgets/inputs/alm-text-input-formatter';
import { ALMAppBar, ALMPage } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { AppBuildContextExtension } from '../../../extensions/app-build-context.extension';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { ConfirmAccountDialog } from '../../../shared/views/confirm-account-dialog';
import { HeaderPage } from '../../../shared/views/header-page';
import { RegisterAuthorizedArgs } from './register-authorized.args';
import { EXTERNAL_KIND, FAMILIAR_KIND, RegisterAuthorizedProvider } from './register-authorized.provider';

const ICONS = 'packages/aulomira_package/assets/icons/';
/**
 * The pattern matches one character at a time: ASCII digits, unaccented letters and the hyphen.
 * Each character of 12345678-5 matches, while the dots of 12.345.678-5 do not.
 */
const DOCUMENT_CHARACTERS: readonly ALMTextInputFormatter[] = [ALMFilteringFormatter.allow(/[0-9a-zA-Z-]/)];
// A name must match the person's document at the gate: letters of any alphabet with their marks,
// blanks, hyphens and apostrophes; control and direction characters are none of these.
const NAME_CHARACTERS: readonly ALMTextInputFormatter[] = [ALMFilteringFormatter.allow(/[\p{L}\p{M} '’-]/u)];
// An international prefix and the groups of a number as people write them.
const PHONE_CHARACTERS: readonly ALMTextInputFormatter[] = [ALMFilteringFormatter.allow(/[\d+ ]/)];

/** The route's page: its arguments are read once, from the extra it was pushed with. */
export function RegisterAuthorizedScreen() {
  // The extra is typed unknown because a route can be pushed with anything; the instanceof test
  // below narrows it, and any other value, including none, becomes null.
  const extra = useRouteExtra<unknown>();
  // The initialiser function runs on the first render alone, so args keeps one identity for the
  // life of the page. The effect in the content component depends on args, and a new object on
  // each render would open the provider again and again.
  const [args] = useState(() => (extra instanceof RegisterAuthorizedArgs ? extra : null));
  return <RegisterAuthorizedContent args={args} />;
}

/** The registration of an adult who may collect the pupil: a relative of the list, or an external person by document. */
export function RegisterAuthorizedContent({ args }: { readonly args: RegisterAuthorizedArgs | null }) {
  const provider = useProvider(RegisterAuthorizedProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const context = useMainPageContext();
  const messenger = useMessenger();
  // What this render reads from the provider, such as the kind, the pupil and canAuthorize,
  // changes outside React state, so the page has to subscribe to be drawn again.
  useNotifier(provider);
  // The button follows every field, whichever way the form turns.
  useNotifier(provider.documentController);
  useNotifier(provider.namesController);
  useNotifier(provider.lastNameController);
  useNotifier(provider.emailController);
  useNotifier(provider.phoneController);

  // Opens the provider before listening to the document, so text set synchronously during open
  // does not pass through this listener. The value returned by addListener becomes the effect's
  // cleanup, which React runs before the effect repeats and on unmount; dropping the return would
  // pile up listeners.
  useEffect(() => {
    provider.open(args);
    return provider.documentController.addListener(() => provider.documentChanged());
  }, [provider, args]);

  // Without arguments or student, the name, photo, initials and course below all fall back to
  // empty strings, so the page still draws.
  const student = provider.args?.student ?? null;
  const pupilName = student?.fullName ?? '';

  /** The chosen registration once the family confirmed its password. */
  const register = async () => {
    // Shown on the page's navigator and closed as soon as the answer arrives.
    // createAuthorizedPerson reports a failure as its returned value and success as null, hence
    // the plain test further down instead of a catch.
    const loading = showLoading(texts, undefined, context.navigator);
    const failure = await provider.createAuthorizedPerson();
    // Closing comes before the mounted check: in the other order, a page left during the request
    // would return early with the loading view still open.
    loading.close();
    if (!context.mounted) return;
    // A failure leaves the page and what was typed in place. Trying again starts from the button,
    // so the password is asked for again.
    if (failure) {
      messenger.showToast(failure.getMessage(texts), { type: ALMMessageType.error });
      return;
    }
    // The toast is requested before the pop. The true handed to pop lets the opener tell a new
    // registration from the back button, which gives false.
    messenger.showToast(texts.authorized_created_successfully, { type: ALMMessageType.success });
    context.navigator.pop(true);
  };

  // Runs the whole chain behind the button: ask for the password, check it, register. A dismissed
  // dialog, a refused password, a failed check or an unmounted page each end it before anything is
  // created.
  const confirmAndRegister = async () => {
    // Only a typed password closes the dialog; it is handed over here and kept nowhere.
    const dialog = context.navigator.openDialog<string>({
      barrierDismissible: false,
      child: (
        <ConfirmAccountDialog
          message={interpolation(texts.authorize_var_you_must_confirm_the_password, [pupilName])}
          onConfirm={(password) => {
            // dialog is still being assigned while this callback is built, which works because the
            // callback runs later, on the user's confirmation. Calling it synchronously during
            // openDialog would throw, since the constant would not be initialised yet.
            if (password !== '') dialog.close(password);
          }}
        />
      ),
    });
    // Resolves when the dialog closes. A missing result means that it closed without a password,
    // and the chain stops without a message.
    const password = await dialog.result;
    if (!password || !context.mounted) return;
    // This loading view covers the check alone and is closed before register opens its own, so the
    // two never overlap.
    const loading = showLoading(texts, undefined, context.navigator);
    const check = await provider.confirmAccount(password);
    loading.close();
    if (!context.mounted) return;
    // The check has three outcomes: 'confirmed' goes on, 'refused' means the password did not
    // match, and the remaining one carries an error.
    if (check.outcome === 'confirmed') {
      await register();
      return;
    }
    // Excluding 'confirmed' and 'refused' leaves the outcome that has an error, which is why
    // check.error can be read here. A lost connection therefore shows its own text and not the
    // message about a wrong password.
    messenger.showToast(check.outcome === 'refused' ? texts.password_verification_does_not_match : check.error.getMessage(texts), { type: ALMMessageType.error });
  };

  // The dropdown gets null for an empty kind, so it shows its placeholder. The two sections
  // compare against the same constants used as option values, so at most one of them is drawn.
  const kind = provider.idTypePerson;
  // The button has a handler only while provider.canAuthorize holds; otherwise onPressed is
  // undefined. The handler passes its promise to ALMLog.detached because a press handler is not
  // awaited. In the layout, the middle box alone scrolls: minHeight 0 lets it shrink below its
  // content, which keeps the header and the button in view.
  return (
    <ALMPage appBar={<ALMAppBar title={texts.withdrawals} onBack={() => void context.navigator.pop(false)} borderRadius={0} />}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: theme.white.css }}>
        <Box sx={{ flex: 'none' }}>
          <HeaderPage title={texts.authorize_person} icon={`${ICONS}ic_user_plus.svg`} />
          <PupilBox name={pupilName} photo={student?.photo ?? ''} initials={student?.initials ?? ''} course={student?.schools[0]?.course ?? ''} />
        </Box>
        <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '16px', '& > *': { flexShrink: 0 } }}>
          <ALMInputDropdownForm
            title={texts.who_withdraws}
            placeholder={texts.type_person}
            options={[new ALMInputDropdownFormOption(EXTERNAL_KIND, PersonType.external.getText(texts)), new ALMInputDropdownFormOption(FAMILIAR_KIND, PersonType.familiar.getText(texts))]}
            selected={kind || null}
            onChanged={(value) => provider.chooseKind(value)}
            enabled
          />
          {kind === FAMILIAR_KIND && <RelativeSection provider={provider} />}
          {kind === EXTERNAL_KIND && <ExternalPersonForm provider={provider} />}
        </Box>
        <Box sx={{ flex: 'none', p: '12px 16px 16px', bgcolor: theme.white.css, boxShadow: `0 -1px 0 ${theme.gray.at(100).css}` }}>
          <ALMButton
            width="100%"
            height={50}
            elevation={0}
            borderWidth={0}
            text={texts.authorize}
            disabledBackgroundColor={theme.gray.at(300)}
            onPressed={provider.canAuthorize ? () => ALMLog.detached(confirmAndRegister()) : undefined}
          />
        </Box>
      </Box>
    </ALMPage>
  );
}

/**
 * Receives plain strings, already defaulted by the page, so it needs no null handling. The avatar
 * takes the initials and falls back to the name when they are empty.
 */
function PupilBox({ name, photo, initials, course }: { readonly name: string; readonly photo: string; readonly initials: string; readonly course: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The text colour is worked out against primary 100, the same shade painted behind it below.
  // Changing one without the other would leave the colour computed for the wrong background.
  const ink = readable(theme.gray.at(400), theme.primary.at(100));
  // The name sits in a bdi element so that a right-to-left name does not reorder the text around
  // it; it is passed as a child, which is why text is empty.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px 16px', bgcolor: theme.primary.at(100).css }}>
      <ALMAvatar image={photo} name={initials || name} size={40} />
      <Box sx={{ minWidth: 0 }}>
        <ALMText component="div" text="" style={mergeTextStyles(textTheme.bodyMedium, { color: ink, fontWeight: 600 })} maxLines={1} overflow="ellipsis">
          <bdi>{name}</bdi>
        </ALMText>
        <ALMText component="div" text={course} style={mergeTextStyles(textTheme.bodySmall, { color: ink })} />
      </Box>
    </Box>
  );
}

/** The pupil's relatives to pick from, and the chosen one's data. */
function RelativeSection({ provider }: { readonly provider: RegisterAuthorizedProvider }) {
  const texts = useAppLocalizations();
  // True after an answer with no relatives, but false after a failed load, so a failure does not
  // claim that the pupil has none. It switches both the placeholder and whether the list can be
  // opened.
  const none = provider.noRelatives;
  const chosen = provider.chosenRelative;
  // Each option carries the relative's id as its value and the trimmed full name as its label;
  // chooseRelative receives the id, and the card appears once the provider finds a chosen
  // relative.
  return (
    <>
      <ALMInputDropdownForm
        title={texts.familiar}
        placeholder={none ? texts.the_student_does_not_have_assigned_family_members : texts.select_familiar}
        options={provider.authorizeds.map((person) => new ALMInputDropdownFormOption(person.id, person.fullName.trim()))}
        selected={provider.idAuthorized || null}
        onChanged={(value) => provider.chooseRelative(value)}
        enabled={!none}
      />
      {chosen && <RelativeCard person={chosen} />}
    </>
  );
}

/**
 * A zero flex basis gives the values of a row equal widths: two share it in halves, while a single
 * one, such as the relation, takes it all. minWidth 0 lets long values shrink instead of widening
 * the row.
 */
function LabelledValue({ label, value }: { readonly label: string; readonly value: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Not painted here: it repeats the gray 100 that RelativeCard uses as its background, so the
  // contrast is computed against the real surface. The two have to change together.
  const background = theme.gray.at(100);
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <ALMText component="div" text={label} style={mergeTextStyles(textTheme.bodySmall, { color: readable(theme.gray.at(300), background) })} />
      <ALMText component="div" text="" style={mergeTextStyles(textTheme.bodyMedium, { color: readable(theme.gray.at(400), background), fontWeight: 600 })}>
        <bdi>{value}</bdi>
      </ALMText>
    </Box>
  );
}

/** The chosen relative: names, document and birth date, contact, and the tie. */
function RelativeCard({ person }: { readonly person: AuthorizedWithdrawalEntity }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // A phone stored as '0' stands for no number, so it is shown blank; any other value is shown as
  // it is.
  const phone = person.phone === '0' ? '' : person.phone;
  // Each inner list is one line of the card, and each pair is a label with its value. The label is
  // also the React key within its line, so two pairs in one line need different labels.
  const rows: readonly (readonly [string, string])[][] = [
    [
      [texts.names, person.name],
      [texts.last_names, person.lastName],
    ],
    [
      [texts.document, person.documentNumber],
      [texts.birth_day, person.birthDate],
    ],
    [
      [texts.email, person.email],
      [texts.phone, phone],
    ],
    [[texts.relation, StringExtension.capitalize(person.relation.trim())]],
  ];
  // The group takes the relative's name as its accessible label, which ties the separate values to
  // one person for a screen reader.
  return (
    <Box role="group" aria-label={person.fullName.trim()} sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '14px', borderRadius: '10px', bgcolor: theme.gray.at(100).css }}>
      {rows.map((row, index) => (
        <Box key={index} sx={{ display: 'flex', gap: '12px' }}>
          {row.map(([label, value]) => (
            <LabelledValue key={label} label={label} value={value} />
          ))}
        </Box>
      ))}
    </Box>
  );
}

interface FieldProps {
  readonly title: string;
  readonly placeholder: string;
  readonly controller: ALMTextEditingController;
  readonly enabled: boolean;
  readonly required?: boolean;
  readonly inputType?: ALMInputType;
  readonly formatters?: readonly ALMTextInputFormatter[];
  readonly suffix?: ReactNode;
}

/**
 * Gives the person's text fields one shape: a single line, alphanumeric unless told otherwise.
 * Here required does no more than add the asterisk; whether the form can be sent is decided by
 * provider.canAuthorize.
 */
function Field({ title, placeholder, controller, enabled, required = false, inputType = ALMInputType.alphanumeric, formatters, suffix }: FieldProps) {
  return (
    <ALMInputTextForm
      title={title}
      placeholder={placeholder}
      controller={controller}
      inputType={inputType}
      inputFormatters={formatters}
      requiredText={required ? '*' : undefined}
      maxLines={1}
      enabled={enabled}
      suffix={suffix}
    />
  );
}

/** An external person: looked up by document, typed in when the school does not know it, with its tie. */
function ExternalPersonForm({ provider }: { readonly provider: RegisterAuthorizedProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const context = useMainPageContext();
  const messenger = useMessenger();
  // Governs the names, surnames, mail and phone together. The document and the relation ignore it,
  // so a found person's data can be locked while another document is searched or the tie is
  // chosen.
  const open = provider.enableFields;

  // Looks the typed document up through the provider, which fills or opens the fields itself. The
  // outcomes 'found' and 'none' need no message because the fields show them.
  const searchDocument = async () => {
    AppBuildContextExtension.hideKeyboard();
    // A document of blanks alone stops here, before the loading view opens or a request is made.
    if (provider.documentController.text.trim() === '') return;
    const loading = showLoading(texts, undefined, context.navigator);
    const found = await provider.searchDocument();
    // Closed whatever the outcome and without asking whether the page is still mounted; that
    // question matters only for the toast.
    loading.close();
    // A failed search leaves the form as it was: it is not a person the school does not know.
    if (found.outcome === 'failed' && context.mounted) messenger.showToast(found.error.getMessage(texts), { type: ALMMessageType.error });
  };

  // Built once and handed to the document field as its suffix, so the lookup starts on a press and
  // not on each typed character.
  const search = (
    <ALMImageButton size={40} radius={8} color={theme.white.withOpacity(0)} elevation={0} borderWidth={0} label={texts.search} onPressed={() => ALMLog.detached(searchDocument())}>
      <ALMIcon path={icons.ic_search} color={theme.primary} size={20} />
    </ALMImageButton>
  );

  // The relation options use the tie's text as both value and label, so the word chosen, for
  // instance 'Tío', is what reaches chooseRelation.
  return (
    <>
      <Field title={texts.document} placeholder={texts.enter_document} controller={provider.documentController} enabled formatters={DOCUMENT_CHARACTERS} suffix={search} />
      <Field title={texts.names} placeholder={texts.enter_persons_name} controller={provider.namesController} enabled={open} required formatters={NAME_CHARACTERS} />
      <Field title={texts.last_name} placeholder={texts.enter_persons_last_name} controller={provider.lastNameController} enabled={open} required formatters={NAME_CHARACTERS} />
      <Field title={texts.last_name_two} placeholder={texts.enter_persons_last_name} controller={provider.secondLastNameController} enabled={open} formatters={NAME_CHARACTERS} />
      <Field title={texts.mail} placeholder={texts.enter_persons_mail} controller={provider.emailController} enabled={open} required inputType={ALMInputType.email} />
      {/* Not the kit's phone kind, whose own filter and check refuse the blanks. */}
      <Field title={texts.phone} placeholder={texts.enter_persons_phone_number} controller={provider.phoneController} enabled={open} formatters={PHONE_CHARACTERS} />
      <ALMInputDropdownForm
        title={texts.relation}
        requiredText="*"
        placeholder={texts.select_relation}
        options={provider.bonds.map((bond) => new ALMInputDropdownFormOption(bond, bond))}
        selected={provider.relation || null}
        onChanged={(value) => provider.chooseRelation(value)}
        enabled
      />
    </>
  );
}
