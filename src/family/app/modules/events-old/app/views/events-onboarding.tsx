/*
 * Holds the events page back behind an introduction until the list of confirmations has an entry
 * for events. Two values steer it: whether that list is known yet, and whether it is empty. While
 * it is unknown, neither the introduction nor the page appears, so a user who has already
 * confirmed does not see the introduction flash by.
 */
import { Box, Fade } from '@mui/material';
import type { ReactNode } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTextTheme } from '@package/theme';
import { ALMImage } from '@package/widgets/images/alm-image';
import { ALMOnBoarding } from '@package/widgets/onboarding/alm-onboarding';
import { ALMText } from '@package/widgets/text/alm-text';
import { useSeenOnboardings } from '../../../../state/app.provider';

/** The module's introduction; the page is built only once a role of the device has confirmed it. */
export function EventsOnboarding({ children }: { readonly children: ReactNode }) {
  // Opened by its address, the page asks for the confirmed list itself before deciding.
  const { app, known } = useSeenOnboardings();
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  const assets = useALMAssets();
  // With the list known and empty, show is true and the children are not mounted, so the page
  // cannot start its requests. With one entry, show is false and the children mount inside the
  // fade. An unknown list also gives false, which is why the body below tests known again.
  const show = known && app.onboarginsDisplayed.events.length === 0;
  // Each text is also its row's React key, so the three must differ from one another.
  const items = [texts.visualize_daily_schedule_and_weekly, texts.access_to_events_information, texts.confirm_or_reject_attendance];
  return (
    <ALMOnBoarding
      show={show}
      duration={3000}
      onConfirm={() => ALMLog.detached(app.confirmEventsOnboarding())}
      title={texts.we_welcome_you_to_events}
      titleStyle={{ ...textTheme.headlineSmall, fontSize: 30, fontWeight: 700 }}
      header={
        <Box sx={{ pb: '30vh', display: 'flex', justifyContent: 'center' }}>
          <ALMImage source={assets.img_events_onboarding_family} fit="none" alt="" />
        </Box>
      }
      content={
        <Box sx={{ textAlign: 'start' }}>
          <ALMText text={`${texts.with_the_app_you_can}:`} style={textTheme.bodyLarge} />
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pt: '10px', pb: '25px' }}>
            {items.map((item) => (
              <Box component="li" key={item} sx={{ display: 'flex', alignItems: 'flex-start' }}>
                <ALMText text=" • " style={textTheme.bodyLarge} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <ALMText text={item} style={textTheme.bodyLarge} />
                </Box>
              </Box>
            ))}
          </Box>
        </Box>
      }
    >
      <Fade in={!show} timeout={300}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{show || !known ? null : children}</Box>
      </Fade>
    </ALMOnBoarding>
  );
}
