import { addSeconds, startOfDay } from 'date-fns';
import { useState } from 'react';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMDatePicker } from '@package/widgets/dates/alm-date-picker';
import { ALMDateType } from '@package/widgets/dates/model/alm-date-model';
import { ALMTimeZoneHeader } from '@package/widgets/dates/alm-time-zone-header';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { MainProvider } from '../../../../state/main.provider';
import type { MessageComposeModel } from './message-compose.model';

const DAY_SECONDS = 86_400;
const YEAR_SECONDS = 31_536_000;

/** What the scheduling sheet works on. */
export class DateScheduledArgs {
  constructor(
    /** The school's UTC offset in milliseconds; the device's clock when absent. */
    readonly offset: number | null,
    /** The form whose scheduled date the sheet sets. */
    readonly model: Pick<MessageComposeModel, 'scheduledDate'>,
    /** Runs with the chosen instant once the sheet has closed on it. */
    readonly onAccept: (date: Date) => void,
    /** The school's zone as the header names it; the current school's when absent. */
    readonly zoneName?: string,
  ) {}

  /** Sets the form's scheduled date to the instant and hands it on. */
  accept(date: Date): void {
    this.model.scheduledDate = Math.floor(date.getTime() / 1000);
    this.onAccept(date);
  }
}

/**
 * The date and time of a scheduled send, on the school's clock. Only an instant still to
 * come closes the sheet; an earlier one is refused with a warning and the sheet stays.
 */
export function DateScheduledDialog({ args }: { args: DateScheduledArgs }) {
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const overlay = useOverlay();
  const main = useOptionalScopedProvider(MainProvider);
  const [opened] = useState(() => new Date());
  const lastDate = addSeconds(opened, YEAR_SECONDS);
  const zoneName = args.zoneName ?? main?.school.timezoneName ?? '';

  const onChanged = (dates: Date[]) => {
    const [picked] = dates;
    if (!picked) return;
    // The picker answers real instants (the school's wall time read in its zone): they compare with the real now.
    if (picked.getTime() <= Date.now()) {
      messenger.showToast(texts.schedule_date_is_less_than_current_date, { type: ALMMessageType.warning });
      return;
    }
    if (overlay) overlay.close();
    else ALMNavigator.instance.pop();
    args.accept(picked);
  };

  return (
    <ALMDatePicker
      title={texts.schedule_shipping}
      acceptText={texts.schedule_shipping}
      locale={texts.localeName}
      initialDate={opened}
      lastDate={lastDate}
      showTime
      showDate
      timeZoneOffset={args.offset}
      timeZoneHeader={<ALMTimeZoneHeader title={texts.schedule_time_zone} zoneName={zoneName} offset={args.offset} />}
      // The calendar compares whole days: yesterday is offered from its midnight.
      settings={{ firstDate: startOfDay(addSeconds(opened, -DAY_SECONDS)), lastDate, minuteStep: 15, dateType: ALMDateType.single }}
      onChanged={onChanged}
    />
  );
}

/** Opens the sheet over the current page; completes when it closes. */
DateScheduledDialog.show = async function show(args: DateScheduledArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
  await navigator.showSheet({ child: <DateScheduledDialog args={args} /> });
};
