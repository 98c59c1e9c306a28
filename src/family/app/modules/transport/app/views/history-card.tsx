/*
 * Turns a route-change request into text and shows it as a card. Two exported functions do the
 * wording, one for the date and one for the lines, and neither touches React, so they can be
 * called without rendering. The card calls both, sets the first line as its title and puts the
 * date in a column at the side.
 */
import { Box } from '@mui/material';
import type { TransportRequestHistoryEntity } from '@cloud/app/modules/transport';
import { RoleType } from '@cloud/domain/types/role-type';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { getDateFromFormat } from '@package/utils/date';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { Heading } from './heading';

/**
 * Stands in for a missing date, requester or role, so that a label is not left with nothing after
 * it.
 */
const NONE = '---';
/**
 * Digits only, with blanks allowed around them: " 1700000000 " passes, while "", "-5", "1.5" and
 * "2025-03-05" do not.
 */
const WHOLE_SECONDS = /^\s*\d+\s*$/;

/** The request's day on the device's calendar, "dd/MM/yyyy"; "---" for a date the server did not give as seconds. */
export function historyRequestDate(requestDate: string, locale: string): string {
  // The check has to come before `Number`, which turns an empty string into 0 and would show a day
  // around the start of 1970 instead of the dashes.
  if (!WHOLE_SECONDS.test(requestDate)) return NONE;
  // `Number` ignores the blanks the pattern let through. For example, "1700000000" is 14/11/2023
  // on a device set to UTC, and 15/11/2023 on one far enough east.
  return getDateFromFormat('dd/MM/yyyy', Number(requestDate), locale, false);
}

/** The lines of a request: what was asked, by whom, which leg, and the role it was assigned to. */
export function historyLines(request: TransportRequestHistoryEntity, texts: AppLocalizations): readonly string[] {
  const role = RoleType.fromKey(request.assignee.role);
  // The order matters to the card, which takes the first entry as its title. `||` rather than `??`
  // makes an empty full name show the dashes too.
  return [
    `${texts.route_assignment} ${StringExtension.capitalize(request.routeType.getTitle(texts))}`,
    `${texts.requester}: ${request.requester.fullName || NONE}`,
    `${texts.route_direction}: ${StringExtension.capitalize(request.direction.getTitle(texts))}`,
    `${texts.assigned_by}: ${role === RoleType.unknow ? NONE : role.label(texts)}`,
  ];
}

/** One route-change request of the history. */
export function HistoryCard({ request }: { readonly request: TransportRequestHistoryEntity }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The title doubles as the card's accessible name. The remaining lines use their own text as
  // React key, which works because each opens with a different label.
  const [title, ...rest] = historyLines(request, texts);
  const line = mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(700) });
  return (
    <ALMCard color={theme.primary.at(100)} radius={10} padding={4}>
      <Box component="article" aria-label={title} sx={{ display: 'flex', alignItems: 'stretch', gap: '4px' }}>
        <Box sx={{ flex: '1 1 auto', minWidth: 0, bgcolor: theme.background.at(700).css, borderRadius: '8px', p: '10px', display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Heading text={title} style={mergeTextStyles(textTheme.bodyMedium, { color: theme.black, fontWeight: 700 })} />
          {rest.map((text) => (
            <ALMText key={text} component="div" text={text} fromServer style={line} />
          ))}
        </Box>
        <Box sx={{ flex: 'none', borderRadius: '8px', bgcolor: theme.primary.at(100).css, px: '8px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <ALMText component="div" text={texts.date} style={mergeTextStyles(textTheme.bodySmall, { color: theme.black, fontWeight: 700 })} />
          <ALMText component="div" text={historyRequestDate(request.requestDate, texts.localeName)} style={line} />
        </Box>
      </Box>
    </ALMCard>
  );
}
