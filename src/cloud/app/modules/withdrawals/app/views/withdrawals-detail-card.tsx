/*
 * Lays out a withdrawal's data as label and value pairs under two headings, the first for the
 * request and the second for the person who collects. The card reads everything from the entity it
 * is given and passes each pair to a small shared component, so all values get the same styling
 * and the same treatment of server text. The locale is used just for the date; the labels come
 * from the app's localizations.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import type { WithdrawalEntity } from '../../domain/entities/withdrawal.entity';

/**
 * The value is passed with fromServer, so text typed by people and fixed texts take the same path.
 * Label and value must stay adjacent siblings, since the test of the observations reaches the
 * value from its label. The zero flex basis gives two fields in a row equal widths, whatever their
 * content.
 */
function Field({ label, value }: { readonly label: string; readonly value: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <ALMText component="div" text={label} style={mergeTextStyles(textTheme.titleSmall, { color: theme.gray.at(400) })} />
      <ALMText component="div" text={value} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: readable(theme.gray.at(300), theme.background) })} />
    </Box>
  );
}

/**
 * Uses a real h2 so the section is a heading in the document's structure; its margin is zeroed
 * because the parent's gap does the spacing.
 */
function Title({ text }: { readonly text: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box component="h2" sx={{ m: 0 }}>
      <ALMText text={text} style={mergeTextStyles(textTheme.titleMedium, { color: theme.gray.at(400), fontWeight: 700 })} />
    </Box>
  );
}

/** A withdrawal's data: when, whether the pupils come back, who asked and why, and who collects them. */
export function WithdrawalsDetailCard({ withdrawal, locale }: { readonly withdrawal: WithdrawalEntity; readonly locale: string }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // An empty returnHour means the pupils do not come back. It decides two fields at once: '12:30'
  // gives the "with return" text and 12:30, while '' gives the "no return" text in both.
  const withReturn = withdrawal.returnHour !== '';
  const authorized = withdrawal.authorized;
  const row = { display: 'flex', gap: '12px' } as const;
  return (
    <Box sx={{ bgcolor: theme.background.css, borderRadius: '10px', p: '14px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Title text={texts.withdrawal_details} />
      <Box sx={row}>
        <Field label={texts.withdrawal_date} value={withdrawal.dateFormat(locale)} />
        <Field label={texts.withdrawal_time} value={withdrawal.exitHour} />
      </Box>
      <Box sx={row}>
        <Field label={texts.return_withdraws} value={withReturn ? texts.with_return : texts.no_return} />
        <Field label={texts.return_time} value={withReturn ? withdrawal.returnHour : texts.no_return} />
      </Box>
      <Field label={texts.who_requests} value={withdrawal.creator.fullName} />
      <Field label={texts.reason_for_withdrawal} value={withdrawal.reasonName} />
      <Field label={texts.observations} value={withdrawal.notes} />
      <Title text={texts.details_of_who_withdraws} />
      <Box sx={row}>
        <Field label={texts.who_withdraws} value={authorized.fullName} />
        <Field label={texts.bond} value={authorized.relation} />
      </Box>
      <Box sx={row}>
        <Field label={texts.document} value={authorized.documentNumber} />
        <Field label={texts.type_person} value={authorized.type} />
      </Box>
    </Box>
  );
}
