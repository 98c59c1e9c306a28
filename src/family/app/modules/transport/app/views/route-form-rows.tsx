/*
 * Form rows for a request to change a pupil's transport: the weekdays, the dates and the comment.
 * Each row reads its value from the address form model and writes back to it, directly or through
 * one of the model's controllers, and keeps no copy of its own. The weekday row is the one with a
 * longer path: it opens the selection sheet through the app navigator, waits for the answer and
 * replaces the model's days with it. Its chips take single days out again without the sheet.
 */
import { Box } from '@mui/material';
import type { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { ALMLog } from '@package/core/log/alm-log';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import type { ALMDatePickerSettings } from '@package/widgets/dates/alm-date-picker';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMInputDateForm } from '@package/widgets/forms/alm-input-date-form';
import { ALMInputForm } from '@package/widgets/forms/alm-input-form';
import { ALMInputTextForm } from '@package/widgets/forms/alm-input-text-form';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMInputType } from '@package/widgets/inputs/alm-input-type';
import { ALMClick } from '@package/widgets/page/alm-click';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { appNavigator } from '../../../../features/main/main-page.context';
import type { AddressFormModel } from '../address-form.model';
import { WeekdaySelectionSheet } from '../transport-sheets.route';

export const REQUIRED = ' *';

/** A chip of a chosen value with its round remove button. */
export function RemovableChip({ text, removeLabel, onRemove }: { readonly text: string; readonly removeLabel: string; readonly onRemove: () => void }) {
  // The text colour is worked out against the same pale primary shade that fills the chip, so the
  // two must be changed together. The remove button does not shrink, which keeps it whole beside a
  // long text.
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', bgcolor: theme.primary.at(100).css, borderRadius: '16px', pl: '10px', pr: '2px', py: '2px' }}>
      <ALMText text={text} style={mergeTextStyles(textTheme.bodySmall, { color: readable(theme.primary, theme.primary.at(100)), fontWeight: 700 })} />
      <Box sx={{ flex: 'none' }}>
        <ALMClick onTap={onRemove} borderRadius={12} padding={2} label={removeLabel}>
          <ALMIcon path={icons.ic_close} color={theme.gray.at(600)} size={20} />
        </ALMClick>
      </Box>
    </Box>
  );
}

/** The weekdays of a recurrent request: the chosen days as chips; a tap picks them again from none. */
export function WeekdayInput({ model, mounted }: { readonly model: AddressFormModel; readonly mounted: () => boolean }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const choose = () => {
    // Resolves when the sheet closes. Opening it passes no current choice, so the answer replaces
    // the chosen days instead of adding to them.
    WeekdaySelectionSheet.show(appNavigator())
      .then((days) => {
        // Closing without saving answers undefined and leaves the model as it was. Saving with
        // nothing ticked answers an empty array, which is truthy, so it clears the days. The
        // mounted check drops an answer that arrives after the form has gone.
        if (days && mounted()) model.setWeekdays(days);
      })
      .catch((error: unknown) => ALMLog.error(error));
  };
  // Builds a new array and leaves the model's own untouched. The order of the rest is kept:
  // Friday, Monday, Wednesday without Monday gives Friday, Wednesday.
  const remove = (day: ALMWeekday) => model.setWeekdays(model.weekdays.filter((chosen) => chosen !== day));
  return (
    <ALMInputForm
      title={texts.days}
      requiredText={REQUIRED}
      content={
        <ALMCard color={theme.white} radius={5} padding={12} borderWidth={0.5} borderColor={theme.gray.at(300)} width="100%">
          <Box
            // The arrow is the control; a tap anywhere on the box but a chip's button does the same.
            onClick={(event) => {
              // Clicks on the arrow and on a chip's remove button bubble up to this box. Without
              // the test the arrow would open the sheet twice, and removing a chip would open it
              // as well. Using closest also catches a click that lands on the icon inside a
              // button.
              if (!(event.target instanceof Element && event.target.closest('button, [role="button"]'))) choose();
            }}
            sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '6px', cursor: 'pointer' }}
          >
            <Box sx={{ flex: '1 1 auto', minHeight: 24, display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '6px' }}>
              {model.weekdays.length === 0 ? <ALMText text={texts.select_days} style={mergeTextStyles(textTheme.bodyMedium, { color: theme.gray.at(500) })} /> : null}
              {model.weekdays.map((day) => (
                <RemovableChip
                  key={day.name}
                  text={StringExtension.capitalize(day.getName(texts.localeName))}
                  removeLabel={`${texts.delete} ${day.getName(texts.localeName)}`}
                  onRemove={() => remove(day)}
                />
              ))}
            </Box>
            <Box sx={{ flex: 'none' }}>
              <ALMClick onTap={choose} borderRadius={12} padding={2} label={`${texts.days}, ${texts.select_days}`}>
                <ALMIcon path={icons.ic_angle_down} color={theme.gray.at(600)} size={22} />
              </ALMClick>
            </Box>
          </Box>
        </ALMCard>
      }
    />
  );
}

/** The dates of a temporal request, picked several at a time within the settings' bounds. */
export function DatesInput({ model, settings, enabled = true }: { readonly model: AddressFormModel; readonly settings: ALMDatePickerSettings; readonly enabled?: boolean }) {
  // The chosen dates live in the model's controller, so nothing is passed back through a callback
  // here. The settings come from the caller, which therefore decides the bounds, and only the day
  // is asked for, without a time.
  const texts = useAppLocalizations();
  return (
    <ALMInputDateForm
      title={texts.date}
      requiredText={REQUIRED}
      placeholder={texts.select_dates}
      format={texts.date_format_day_month_year}
      locale={texts.localeName}
      controller={model.datesController}
      enabled={enabled}
      showTime={false}
      showDate
      settings={settings}
      navigator={appNavigator()}
    />
  );
}

/** The family's free reason for the change. */
export function CommentInput({ model }: { readonly model: AddressFormModel }) {
  // The text goes straight into the model's controller. Unlike the days and the dates, this row
  // carries no required mark.
  const texts = useAppLocalizations();
  return <ALMInputTextForm title={texts.comments} placeholder={texts.write_here} controller={model.commentsController} inputType={ALMInputType.alphanumeric} maxLines={4} enabled />;
}
