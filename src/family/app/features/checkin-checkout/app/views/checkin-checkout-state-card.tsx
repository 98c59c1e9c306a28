import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';

export interface CheckinCheckoutStateCardProps {
  readonly isIncome: boolean;
  /** The badge's text; the upper-case "entered" or "left" when absent. */
  readonly text?: string;
}

/** A small badge of a registration's direction: the tertiary colour for an entry, the alert pink for an exit. */
export function CheckinCheckoutStateCard({ isIncome, text }: CheckinCheckoutStateCardProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // The fills deepen where white text would not read on them.
  const fill = readable(isIncome ? theme.tertiary : theme.pink, theme.white);
  const label = text ?? (isIncome ? texts.checked_in : texts.checked_out).toUpperCase();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        flex: 'none',
        px: '10px',
        py: '4px',
        borderRadius: '6px',
        backgroundColor: fill.css,
        ...textStyleCss(textTheme.labelLarge),
        fontWeight: 700,
        letterSpacing: '0.04em',
        color: theme.white.css,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </Box>
  );
}
