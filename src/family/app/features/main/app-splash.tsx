import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useEffect, useLayoutEffect } from 'react';
import type { SchoolPersonalizationEntity } from '@cloud/domain/entities/school/school-personalization.entity';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMThemeAssets, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMImage, LogoAulomira } from '@package/widgets/images';
import { ALMSplash } from '@package/widgets/login/alm-splash';
import { removeHtmlSplash } from '@package/widgets/login/html-splash';
import { ALMText } from '@package/widgets/text';
import { useNotifier } from '@package/core/provider/use-notifier';
import { MainProvider } from '../../state/main.provider';
import { markSplashGone, SPLASH_FADE_MS } from './splash-timing';

/** Over every page, dialog and the update screen. */
const SPLASH_Z_INDEX = 1400;

const fadeOut = keyframes`
  from { opacity: 1; }
  to { opacity: 0; }
`;

function markTimeOver(main: MainProvider): void {
  main.isSplashFinish = true;
}

function hide(main: MainProvider): void {
  main.isSplashVisible = false;
}

export interface AppSplashProps {
  /** The least time the splash shows. */
  readonly duration: number;
  readonly fade?: number;
}

/**
 * The start-up cover: at least its time, then a fade. It shows once per run:
 * coming back to the main page later finds it finished and draws nothing.
 */
export function AppSplash({ duration, fade = SPLASH_FADE_MS }: AppSplashProps) {
  // The holder announces the school's own splash; its splash channel, the splash's own steps.
  const main = MainProvider.watch();
  useNotifier(main.splash);
  const theme = useALMTheme();
  const fading = main.isSplashVisible && main.isSplashFinish;

  useEffect(() => {
    if (!fading) return undefined;
    const timer = setTimeout(() => hide(main), fade);
    return () => clearTimeout(timer);
  }, [fading, fade, main]);

  // Ended before it was drawn (an opened notification, a deep link): the page's own goes too.
  useLayoutEffect(() => {
    if (main.isSplashVisible) return;
    removeHtmlSplash();
    markSplashGone();
  }, [main.isSplashVisible]);

  if (!main.isSplashVisible) return null;
  const custom = main.customConfig;
  // The page's HTML splash is already showing this gradient: it stays while the stored
  // personalisation is read, so taking over changes nothing on screen.
  const colors = [theme.primary.at(400), theme.primary.at(600)];
  return (
    <Box
      aria-hidden
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: SPLASH_Z_INDEX,
        animation: fading ? `${fadeOut} ${fade}ms ease-in forwards` : 'none',
      }}
    >
      <ALMSplash
        colors={custom ? [] : colors}
        color={custom ? theme.white : undefined}
        duration={duration}
        onFinish={() => markTimeOver(main)}
      >
        {custom ? <CustomSplash personalization={custom} /> : <LogoAulomira width={200} />}
      </ALMSplash>
    </Box>
  );
}

/** A school's own splash: its logo, and the product's mark at the foot. */
export function CustomSplash({ personalization }: { personalization: SchoolPersonalizationEntity | null }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  return (
    <>
      <Box sx={{ height: '35vh', display: 'flex', justifyContent: 'center', '& img': { height: '100%', width: 'auto' } }}>
        <ALMImage source={ALMThemeAssets.getCustomLogo(personalization?.logo ?? '')} fit="contain" />
      </Box>
      <Box
        sx={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 'calc(24px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '4px',
        }}
      >
        <ALMText text={texts.by} style={{ ...textTheme.titleSmall, fontWeight: 700, color: theme.aulomiraBlue }} />
        <LogoAulomira width={150} color={theme.aulomiraBlue} />
      </Box>
    </>
  );
}
