import { Box, CssBaseline } from '@mui/material';
import { useLayoutEffect, useState } from 'react';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import type { AppLocale } from '@package/localizations/app-locale';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { removeHtmlSplash } from '@package/widgets/login/html-splash';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';

export interface StartupErrorViewProps {
  /** Runs the start again from the step that failed; the view stays until it settles. */
  readonly onRetry: () => Promise<void>;
  readonly locale?: AppLocale | null;
}

const failure = new ALMError({ type: ALMErrorType.generic });

/** What the family sees when the app could not start: the reason in plain words and a retry. */
export function StartupErrorView({ onRetry, locale = null }: StartupErrorViewProps) {
  const [retrying, setRetrying] = useState(false);
  // It replaces the splash the page's HTML drew while the start ran.
  useLayoutEffect(() => removeHtmlSplash(), []);
  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    onRetry().finally(() => setRetrying(false));
  };
  return (
    <AppLocalizationsProvider locale={locale}>
      <ALMThemeProvider data={ALMThemeData.light}>
        <CssBaseline />
        <Box component="main" aria-busy={retrying} sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
          <ALMErrorState error={failure} onRetry={retry} />
        </Box>
      </ALMThemeProvider>
    </AppLocalizationsProvider>
  );
}
