/*
 * Draws the date part of the create-withdrawal form in its two shapes: a single day with an exit
 * and optional return, or a date range with hours per weekday. Values live in the text controllers
 * and flags of the provider, its form model and the day models, so these components keep no state
 * of their own. They subscribe to redraw, send picks and switches to those objects, and show a
 * toast when a pick was corrected. The limits of the date pickers come from the form rules,
 * together with the permission to use past dates.
 */
import { Box } from '@mui/material';
import type { SequencesDayModel } from '@cloud/app/modules/withdrawals/app/withdrawal-form.model';
import { instantOf } from '@cloud/app/modules/withdrawals/app/withdrawal-form.model';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import type { ALMDatePickerSettings } from '@package/widgets/dates/alm-date-picker';
import { ALMInputDateForm } from '@package/widgets/forms/alm-input-date-form';
import type { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMSwitch } from '@package/widgets/inputs/alm-switch';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { useMainPageContext } from '../../../../features/main/main-page.context';
import { ModulesProvider } from '../../../../state/modules.provider';
import type { CreateWithdrawalProvider } from '../create-withdrawal.provider';
import { checkExitHour, sequenceEndSettings, sequenceStartSettings, singleDaySettings } from '../withdrawal-form.rules';

const ICONS = 'packages/aulomira_package/assets/icons/';
/**
 * Passed as plain placeholder text, whereas `DATE_FORMAT` shapes the value: 4 January 2027 ends in
 * 04/2027 after the abbreviated month.
 */
const DATE_PLACEHOLDER = 'MMM dd/yyyy';
const DATE_FORMAT = 'MMM. dd/yyyy';
const HOUR_PLACEHOLDER = 'HH:mm';
/**
 * Twelve-hour clock with a day-half marker, so 15:05 is written as 03:05 plus the marker, although
 * the placeholder shows the 24-hour pattern.
 */
const HOUR_FORMAT = 'hh:mm a';

/**
 * What the date and hour fields share. Both spread these props first and set their own afterwards,
 * so a caller cannot turn a date field into an hour field.
 */
interface FieldProps {
  readonly title: string;
  readonly controller: ALMTextEditingController;
  readonly enabled: boolean;
  /**
   * Passed here only by hour fields whose pick must be checked against another time: the exit of a
   * single withdrawal, and the exit and return of a weekday.
   */
  readonly onChanged?: () => void;
}

/**
 * A picker for the date alone. The limits are a required prop because they differ by use: single
 * day, start of a sequence, end of a sequence, or none for the locked return date.
 */
function DateField({ settings, ...props }: FieldProps & { readonly settings: ALMDatePickerSettings }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const context = useMainPageContext();
  return (
    <ALMInputDateForm
      {...props}
      placeholder={DATE_PLACEHOLDER}
      format={DATE_FORMAT}
      locale={texts.localeName}
      showDate
      showTime={false}
      settings={settings}
      navigator={context.navigator}
      icon={<ALMIcon path={`${ICONS}ic_calendar_alt.svg`} color={theme.primary} size={20} label="" />}
    />
  );
}

/**
 * A picker for the hour alone, to the minute. It takes no limits, so an unsuitable hour can be
 * picked and is dealt with afterwards through `onChanged`.
 */
function HourField(props: FieldProps) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const context = useMainPageContext();
  return (
    <ALMInputDateForm
      {...props}
      placeholder={HOUR_PLACEHOLDER}
      format={HOUR_FORMAT}
      locale={texts.localeName}
      showDate={false}
      showTime
      settings={{ minuteStep: 1 }}
      navigator={context.navigator}
      icon={<ALMIcon path={`${ICONS}ic_clock_three.svg`} color={theme.primary} size={20} label="" />}
    />
  );
}

/** The notice of a withdrawal dated in the past. */
export function WithdrawalPreviousDateAlert() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The text colour is worked out against the warning background it sits on; changing the
  // background means changing the second argument too.
  const ink = readable(theme.gray.at(400), theme.warning);
  return (
    <Box role="note" sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '12px', borderRadius: '10px', bgcolor: theme.warning.css }}>
      <ALMIcon path={`${ICONS}ic_alert_triangle.svg`} color={ink} size={22} label="" />
      <ALMText text={texts.withdrawal_previous_date_description} style={mergeTextStyles(textTheme.bodySmall, { color: ink })} />
    </Box>
  );
}

/** The text of a switch row. */
function SwitchRow({ label, value, onChange }: { readonly label: string; readonly value: boolean; readonly onChange: (value: boolean) => void }) {
  // The label is used twice: as the switch's accessible name and as the visible text beside it,
  // which is a separate element and does not toggle the switch.
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <ALMSwitch value={value} onChange={onChange} label={label} size="normal" activeColor={theme.success} />
      <ALMText text={label} style={mergeTextStyles(textTheme.bodyMedium, { color: theme.gray.at(400), fontWeight: 600 })} />
    </Box>
  );
}

/** One day with an exit hour and, if the pupils come back, a return on the same day. */
export function SingularWithdrawal({ provider }: { readonly provider: CreateWithdrawalProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const messenger = useMessenger();
  // The same permission goes to the day picker and to the exit-hour check. Handing it to only one
  // would let the day and the hour follow different rules.
  const allowPrevious = ModulesProvider.watch().withdrawalsPermissions.allowPreviousDates;
  // The controllers' texts and the provider's flags are read while rendering, so without this
  // subscription a change in the provider would not bring the fields up to date.
  useNotifier(provider);
  // An empty text means no exit has been picked yet. The return hour stays locked until there is
  // one, since a return only makes sense after an exit.
  const hasExit = provider.hourController.text !== '';

  const exitPicked = () => {
    // Not before now: the exit becomes the present time (the return follows it).
    const moved = provider.exitPicked(checkExitHour(instantOf(provider.dateController), instantOf(provider.hourController), allowPrevious));
    // The provider answers whether it had to replace the picked hour; the toast explains why the
    // field now shows a different one. An accepted hour passes silently.
    if (moved) messenger.showToast(texts.withdrawal_time_is_less_than_now_time, { type: ALMMessageType.error });
  };

  // Date and hour share the width 3 to 2: in a row 310 wide, the gap of 10 leaves 300, split into
  // 180 and 120. The return date is shown but locked, as the return is on the same day; its hour
  // is the only part of the return to pick.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: '3 1 0', minWidth: 0 }}>
          <DateField title={texts.withdrawal_date} controller={provider.dateController} enabled settings={singleDaySettings(provider.dates, allowPrevious)} />
        </Box>
        <Box sx={{ flex: '2 1 0', minWidth: 0 }}>
          <HourField title={texts.withdrawal_time} controller={provider.hourController} enabled onChanged={exitPicked} />
        </Box>
      </Box>
      {provider.isPreviousDate && <WithdrawalPreviousDateAlert />}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '12px', borderRadius: '10px', bgcolor: theme.primary.at(100).css }}>
        <SwitchRow label={texts.student_return} value={provider.withReturn} onChange={(value) => provider.switchReturn(value)} />
        {provider.withReturn && (
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Box sx={{ flex: '3 1 0', minWidth: 0 }}>
              <DateField title={texts.return_date} controller={provider.returnDateController} enabled={false} settings={{}} />
            </Box>
            <Box sx={{ flex: '2 1 0', minWidth: 0 }}>
              <HourField title={texts.return_time} controller={provider.returnHourController} enabled={hasExit} />
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** One weekday of a sequence: whether it is chosen, its exit and its optional return. */
function WithdrawalDay({ day }: { readonly day: SequencesDayModel }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const messenger = useMessenger();
  // The row listens to its two hour controllers but not to `day` itself. Its flags, such as
  // `inRange`, `enableDay` and `withReturn`, are read afresh at each render, so a change to them
  // appears when a controller or the parent causes one.
  useNotifier(day.hourStartController);
  useNotifier(day.hourReturnController);
  const name = day.weekday.getName(texts.localeName);
  // Locale names may start in lower case, as in Spanish: 'lunes' becomes 'Lunes'. An empty name
  // stays empty. The result also names the group and its switches.
  const capitalized = name.charAt(0).toUpperCase() + name.slice(1);
  // Weekdays outside the range get a grey background. The row's texts are made readable against
  // this same value, so keep the two together.
  const background = day.inRange ? theme.background.at(700) : theme.gray.at(100);

  const returnPicked = () => {
    // The day model checks the return against the exit, and a true answer means the pick was not
    // acceptable as it stood; the view only reports it.
    if (day.returnPicked()) messenger.showToast(texts.return_time_is_less_than_exit_time, { type: ALMMessageType.error });
  };

  // The first switch shows off and cannot be used while the weekday is out of range, even if
  // `enableDay` is still set. The return switch adds the weekday to its label, since otherwise the
  // same name would be repeated for each chosen day.
  return (
    <Box role="group" aria-label={capitalized} sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '12px', borderRadius: '10px', bgcolor: background.css }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          <ALMText text={capitalized} style={mergeTextStyles(textTheme.bodyMedium, { color: readable(theme.gray.at(400), background), fontWeight: 700 })} />
        </Box>
        <ALMSwitch value={day.inRange && day.enableDay} onChange={(value) => day.choose(value)} label={capitalized} size="normal" activeColor={theme.success} enabled={day.inRange} />
        <Box sx={{ flex: '1.4 1 0', minWidth: 0 }}>
          <HourField title={texts.withdrawal} controller={day.hourStartController} enabled={day.enableDay} onChanged={() => day.exitPicked()} />
        </Box>
      </Box>
      {day.enableDay && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
            <ALMText text={texts.with_return} style={mergeTextStyles(textTheme.bodyMedium, { color: readable(theme.gray.at(400), background) })} />
          </Box>
          <ALMSwitch value={day.withReturn} onChange={(value) => day.switchReturn(value)} label={`${texts.with_return}, ${capitalized}`} size="normal" activeColor={theme.success} />
          <Box sx={{ flex: '1.4 1 0', minWidth: 0 }}>
            <HourField title={texts.return_withdraws} controller={day.hourReturnController} enabled={day.withReturn} onChanged={returnPicked} />
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The range of a sequence, then each weekday with classes and its hours. */
export function SequenceWithdrawal({ provider }: { readonly provider: CreateWithdrawalProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // Applied to the start date only. The end date's limits are worked out from the chosen start and
  // end instead.
  const allowPrevious = ModulesProvider.watch().withdrawalsPermissions.allowPreviousDates;
  useNotifier(provider);
  // The weekday rows below carry `inRange` in their key. When a change of dates brings a weekday
  // into the range, its key changes and React mounts a new row, dropping whatever the old fields
  // and switches held internally; the hours survive because they live in the day's controllers.
  const model = provider.formModel;
  // Read again at each render, so that a new start date reaches the end picker's limits with the
  // next redraw.
  const start = instantOf(model.startDateController);
  const end = instantOf(model.endDateController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <DateField title={texts.sequence_start_date} controller={model.startDateController} enabled settings={sequenceStartSettings(provider.dates, allowPrevious)} />
      <DateField
        title={texts.sequence_end_date}
        controller={model.endDateController}
        enabled={model.withdrawalSequenceEndDateEnable}
        settings={sequenceEndSettings(provider.dates, start, end)}
      />
      {model.isPreviousDate && <WithdrawalPreviousDateAlert />}
      {model.days.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '10px', borderRadius: '10px', bgcolor: theme.primary.at(100).css }}>
          {model.days.map((day) => (
            <WithdrawalDay key={`${day.weekday.name}-${day.inRange}`} day={day} />
          ))}
        </Box>
      )}
    </Box>
  );
}
