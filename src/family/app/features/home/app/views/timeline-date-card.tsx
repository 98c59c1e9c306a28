/*
 * Draws the header of one timeline day: its title, its full date and the number of items it holds.
 * The day arrives as a text key, which is parsed into a local date for both the title and the date
 * line, and the application holder's language decides the weekday's name. Text colour is worked
 * out once against the gradient's darker end and shared by the title, date and count.
 */
import { Box } from '@mui/material';
import { format, isSameDay } from 'date-fns';
import { StringExtension } from '@package/extensions/string-extension';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { assetUrl, textStyleCss, useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { dateLocaleFor } from '@package/utils/date-locale';
import { ALMIcon } from '@package/widgets/icons';
import { AppProvider } from '../../../../state/app.provider';

/** A "yyyy-MM-dd" key as the local day it names. */
export function parseDayKey(day: string): Date {
  // From 2025-03-26 come 2025, 3 and 26, and the month drops to 2 because Date counts months from
  // zero. Building from parts gives local midnight; handing the key to Date would give UTC
  // midnight, which is still the 25th west of Greenwich.
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** "Today" for today's key, else the weekday in the app's language, capitalized. */
export function dayTitle(day: string, texts: AppLocalizations, locale: string | null, now: Date = new Date()): string {
  const date = parseDayKey(day);
  // Compares local calendar days, so the hour in now does not matter. A caller can pass its own
  // now to fix what counts as today.
  if (isSameDay(date, now)) return texts.today;
  // Some languages write weekdays in lower case, so Spanish miércoles becomes Miércoles.
  return StringExtension.capitalize(format(date, 'EEEE', { locale: dateLocaleFor(locale) }));
}

export interface TimelineDateCardProps {
  /**
   * Must split into three numbers at its dashes; otherwise the date is invalid and date-fns throws
   * while formatting it.
   */
  readonly day: string;
  /**
   * Exactly 1 takes the singular text; zero and the other counts take the plural.
   */
  readonly count: number;
}

/** The header of a day of the timeline: its name and date, and how many news it holds. */
export function TimelineDateCard({ day, count }: TimelineDateCardProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const assets = useALMAssets();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const app = AppProvider.watch();
  const locale = app.locale?.toString() ?? null;
  // White on the school's colour, deepened where the colour is too light for it.
  const ink = readable(theme.white, theme.primary.at(600));
  const picture = assetUrl(assets.img_background_timeline_header);
  const date = format(parseDayKey(day), 'dd/MM/yyyy', { locale: dateLocaleFor(locale) });
  // The picture is positioned absolutely, so the boxes after it are positioned too: a static box
  // would be painted underneath it. Without a picture the gradient alone remains.
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '12px',
        py: '10px',
        borderRadius: '15px',
        overflow: 'hidden',
        background: `linear-gradient(90deg, ${theme.primary.at(600).css}, ${theme.primary.at(400).css})`,
        color: ink.css,
      }}
    >
      {picture ? (
        <Box
          aria-hidden
          sx={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: '75%', backgroundImage: `url("${picture}")`, backgroundSize: 'cover', backgroundPosition: 'right center', opacity: 0.9 }}
        />
      ) : null}
      <Box sx={{ position: 'relative', width: 38, height: 38, borderRadius: '10px', bgcolor: theme.white.css, display: 'grid', placeItems: 'center', flex: 'none' }}>
        <ALMIcon path={icons.ic_calendar_alt} color={theme.primary} size={20} />
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minWidth: 0 }}>
        <Box component="h3" sx={{ m: 0, ...textStyleCss(textTheme.titleSmall), fontSize: '16px', fontWeight: 700, lineHeight: 1.25, color: ink.css }}>
          {dayTitle(day, texts, locale)}
        </Box>
        <Box sx={{ ...textStyleCss(textTheme.bodySmall), fontSize: '13px', color: ink.css }}>{date}</Box>
      </Box>
      <Box sx={{ position: 'relative', ...textStyleCss(textTheme.labelLarge), fontSize: '14px', fontWeight: 800, whiteSpace: 'nowrap', color: ink.css }}>
        {`${count} ${count === 1 ? texts.news_item : texts.news}`}
      </Box>
    </Box>
  );
}
