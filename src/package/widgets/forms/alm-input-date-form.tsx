/*
 * Shows the dates held as text in a controller and lets the user replace them through a picker
 * sheet. The controller is the single store: the row keeps no copy of the dates, reads the text on
 * render and again on a tap, and redraws when it changes. A stored answer is normalised first,
 * then drawn as placeholder, plain text or chips. A tap opens the sheet, the picker's first answer
 * closes it, and that answer is encoded into the controller before the caller is told.
 */
import { Box, ButtonBase } from '@mui/material';
import { useId, useLayoutEffect, type ReactNode } from 'react';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useOverlay } from '../../core/navigation/alm-overlay-host';
import { useNotifier } from '../../core/provider/use-notifier';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMDatePicker, type ALMDatePickerSettings } from '../dates/alm-date-picker';
import { ALMDateType } from '../dates/model/alm-date-model';
import { ALMChip } from '../display/alm-chip';
import { readable } from '../../theme/readable-colour';
import { ALMText } from '../text/alm-text';
import { mergeTextStyles } from '../text/alm-text-style';
import type { ALMTextEditingController } from './alm-text-editing-controller';
import { ALMInputInfoForm } from './alm-input-info-form';
import { ALMInputTitleForm } from './alm-input-title-form';
import { datesOf, effectiveDateFormat, encodeDates, formatDatePart, formatDateText, normaliseDateText } from './date-form-text';
import { greyText } from './form-colors';
import { FormRowFrame } from './form-row-frame';

/** How far ahead the picker offers days when the settings name no last date: 1,825 days. */
const AHEAD_MS = 157_680_000_000;

export interface ALMInputDateFormProps {
  /** Also the picker's title. */
  readonly title?: string;
  /** Shown while no date is chosen. */
  readonly placeholder?: string;
  /** Any given error text, the empty one included, also colours the frame. */
  readonly errorText?: string | null;
  /**
   * Null and undefined both mean no helper text. When an error is given too, the line under the
   * box shows the error instead.
   */
  readonly helperText?: string | null;
  readonly requiredText?: string;
  /** The chosen dates as epoch milliseconds joined with ",". */
  readonly controller: ALMTextEditingController;
  readonly locale?: string;
  /** Drawn at the end of the box. */
  readonly icon?: ReactNode;
  /**
   * A locked row still shows its dates; it just cannot open the sheet, and its background turns
   * grey.
   */
  readonly enabled: boolean;
  /**
   * Reaches both the picker and the choice of the display pattern, so a picked time and a shown
   * time go together.
   */
  readonly showTime: boolean;
  readonly showDate: boolean;
  /** The date pattern of the shown dates; empty for the default. */
  readonly format: string;
  /** Called after picked dates were written into the controller. */
  readonly onChanged?: () => void;
  readonly settings: ALMDatePickerSettings;
  /**
   * Defaults to the shared navigator; pass another one to open the sheet elsewhere.
   */
  readonly navigator?: ALMNavigator;
}

/**
 * These props are spread unchanged onto the picker, so their names must match the ones it expects.
 * The sheet adds just the change handler.
 */
interface PickerSheetProps {
  readonly locale?: string;
  readonly selectedDates: readonly Date[];
  readonly initialDate: Date;
  readonly lastDate: Date;
  readonly showTime: boolean;
  readonly showDate: boolean;
  readonly title: string;
  readonly settings: ALMDatePickerSettings;
}

/** The picker inside its sheet: the first answer closes the sheet with the dates. */
function PickerSheet(props: PickerSheetProps) {
  // The overlay is the sheet this component is rendered in. Closing it with the dates is what
  // resolves the promise awaited in `open`.
  const overlay = useOverlay();
  return <ALMDatePicker {...props} onChanged={(dates) => overlay?.close(dates)} />;
}

/** A form row that shows the chosen dates and picks them in the date picker sheet. */
export function ALMInputDateForm(props: ALMInputDateFormProps) {
  const { title, placeholder, errorText, helperText, requiredText, controller, locale, icon, enabled, showTime, showDate, format, onChanged, settings, navigator = ALMNavigator.instance } = props;
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const titleId = useId();
  const valueId = useId();
  const infoId = useId();
  // Ties the row to the controller, so a picked date appears without the parent having to render
  // again.
  useNotifier(controller);

  // Once, when first shown: the stored answer is rewritten as whole milliseconds.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the raw text is not seen first. A
    // different controller is normalised as well, but text set later on the same one is not.
    // `onChanged` stays silent here, since the user picked nothing.
    controller.setText(normaliseDateText(controller.text));
  }, [controller]);

  // An empty format gives way to a default that depends on `showTime`; chips and plain text share
  // the result.
  const pattern = effectiveDateFormat(format, showTime);
  const text = controller.text;
  const hasValue = text !== '';
  const hasError = errorText !== undefined && errorText !== null;
  // Null means draw text instead of chips, which covers single mode and an empty answer in either
  // multiple mode. With dd/MM, 14 and 20 March give two chips in multi mode and the one text
  // "14/03,20/03" in single mode.
  const chips = (settings.dateType === ALMDateType.range || settings.dateType === ALMDateType.multi) && hasValue ? datesOf(text) : null;
  // Derived against white because white is the chip's text colour.
  const chipColor = readable(theme.primary, theme.white);

  // Runs from tap to stored answer. The selected dates are parsed from the controller at the
  // moment of the tap, so the sheet starts from the latest text.
  const open = async () => {
    // Takes focus from whatever field held it before the sheet opens, which also puts away an
    // on-screen keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const now = new Date();
    const picked = await navigator.showSheet<Date[]>({
      child: (
        <PickerSheet
          locale={locale}
          selectedDates={datesOf(controller.text)}
          initialDate={now}
          lastDate={new Date(now.getTime() + AHEAD_MS)}
          showTime={showTime}
          showDate={showDate}
          title={title ?? texts.select_date}
          settings={settings}
        />
      ),
    });
    // A dismissed sheet gives no dates, and the old answer stays. An empty array is truthy, so it
    // passes this check and is written like any other answer.
    if (!picked) return;
    // The write comes before the callback, so a caller that reads the controller inside
    // `onChanged` finds the new dates.
    controller.setText(encodeDates(picked));
    onChanged?.();
  };

  // The button is named by title and value together, as in "Fecha 18/03/2025"; without a title the
  // value alone names it. The description id is set under the same condition that makes the info
  // line render, so it does not point at a missing element.
  return (
    <FormRowFrame>
      <ALMInputTitleForm id={titleId} title={title} requiredText={requiredText} />
      <ButtonBase
        disabled={!enabled}
        onClick={() => void open()}
        aria-labelledby={title === undefined ? valueId : `${titleId} ${valueId}`}
        aria-describedby={hasError || (helperText !== undefined && helperText !== null) ? infoId : undefined}
        aria-haspopup="dialog"
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '5px',
          p: '10px',
          borderRadius: '5px',
          textAlign: 'start',
          border: `0.5px solid ${(hasError ? theme.pink : theme.gray.at(200)).css}`,
          backgroundColor: (enabled ? theme.white : theme.gray.at(100).withOpacity(0.5)).css,
          '& .MuiTouchRipple-root': { color: theme.primary.at(100).withOpacity(0.7).css },
        }}
      >
        <Box id={valueId} component="span" sx={{ flex: 1, minWidth: 0, py: '4px' }}>
          {chips ? (
            <Box component="span" sx={{ display: 'flex', flexWrap: 'wrap', gap: '2px' }}>
              {chips.map((date, index) => (
                <ALMChip key={`${index}-${date.getTime()}`} text={formatDatePart(date, pattern, locale)} color={chipColor} textColor={theme.white} maxWidth={300} />
              ))}
            </Box>
          ) : (
            <ALMText
              text={hasValue ? formatDateText(text, pattern, locale) : (placeholder ?? '')}
              style={mergeTextStyles(textTheme.bodyMedium, { color: hasValue ? theme.black : greyText(theme, 300) })}
            />
          )}
        </Box>
        {icon}
      </ButtonBase>
      <ALMInputInfoForm id={infoId} helperText={helperText} errorText={errorText} />
    </FormRowFrame>
  );
}
