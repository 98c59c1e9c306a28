/*
 * Shows the tutorial steps, tooltips, onboarding and both update views on one page, with a line at
 * the bottom that reports the last answer. The tutorial preference, the scripted patch service and
 * its updater live at module level and outlast the component; the onboarding flag and the answer
 * are component state. The update demo works by setting the patch service's state and then calling
 * the updater's `check`, in that order, and leaving the page puts the state back.
 */
import { Box, Button, Stack, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { MemoryCodePushAdapter } from '@package/platform/code-push';
import { ALMUpdater } from '@package/services/code-push-updater';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMImageButton } from '@package/widgets/buttons';
import { ALMIcon } from '@package/widgets/icons';
import { ALMImage } from '@package/widgets/images';
import { ALMOnBoarding } from '@package/widgets/onboarding';
import { ALMAppBar } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';
import { ALMTooltip } from '@package/widgets/tooltip';
import { ALMTapTargetBasic, ALMTapTargetInit, TapTargetPreference } from '@package/widgets/tutorial';
import { ALMUpdateAppDialog, ALMUpdatingApp } from '@package/widgets/update';
import type { KitPage } from '../kit-page';
import { KitSection } from '../kit-section';

/**
 * Ends in a slash because the file names are appended to it directly.
 */
const ICONS = 'packages/aulomira_package/assets/icons/';
const ONBOARDING_PICTURE = 'packages/aulomira_package/assets/images/onboardings/img_attendance_onboarding_family.svg';

// One preference for the page's life, pending steps emptied as the app's root does at start.
const preference = new TapTargetPreference();
// Runs once when the module loads, not on each visit, so coming back to the page does not empty
// the pending steps again. The result is not awaited.
void preference.resetStepsPending();

// A scripted patch service, so the update screen can be walked through without a real patch.
const patches = new MemoryCodePushAdapter('upToDate');
/**
 * Reads from the scripted service above, so the two must stay paired: a state set on `patches` is
 * followed by a `check` here wherever this page changes it. The logger discards its messages.
 */
const updater = new ALMUpdater(patches, { log: () => {} });

function Trigger({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <Button variant="outlined" onClick={onClick} sx={{ justifyContent: 'flex-start' }}>
      {children}
    </Button>
  );
}

function TutorialShowcase() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const [onboarding, setOnboarding] = useState(false);
  // Shared readout for the demos: button labels, `later`, `restarted` and `onboarding seen` all
  // land here, each replacing the one before. The dash stands until the first of them.
  const [answer, setAnswer] = useState('—');

  // Leaving the page leaves the demo update screen behind too.
  useEffect(
    () => () => {
      // Both objects outlive the component, so without this reset an `outdated` state would still
      // be there on the next visit. The empty dependency list keeps the cleanup from running on
      // ordinary re-renders, which would cancel the demo halfway.
      patches.state = 'upToDate';
      void updater.check();
    },
    [],
  );

  // The state has to change before `check`, or the updater would be asked while the service still
  // says `upToDate`. The 2.5 seconds count from the moment the check resolves, and if it rejects
  // the update is never scheduled.
  const startUpdate = async () => {
    patches.state = 'outdated';
    await updater.check();
    // The scripted install takes a moment, then asks for the restart.
    setTimeout(() => void updater.update(), 2500);
  };
  // Passed to the update screen as its restart action, standing in for a real one. It returns the
  // service to `upToDate`, lets the updater see that, and only then reports, so `restarted`
  // appears after the check has finished.
  const demoRestart = async () => {
    patches.state = 'upToDate';
    await updater.check();
    setAnswer('restarted');
  };

  // Both tutorial steps sit inside the one initialiser and share its preference, so their ids must
  // differ. The onboarding and the update screen stay mounted beside the page content: the first
  // is driven by its `show` flag, the second by the updater it is given.
  return (
    <ALMTapTargetInit preference={preference}>
      <Box component="main" sx={{ pb: 4 }}>
        <ALMAppBar title="Tutorial, onboarding, tooltip and updates">
          <ALMTapTargetBasic id="kit_tutorial_more" title={texts.actions} description={texts.here_you_can_find_more_options_for_your_message} size={64}>
            <ALMImageButton size={40} elevation={0} borderWidth={0} color={theme.white} label={texts.actions} onPressed={() => setAnswer(texts.actions)}>
              <ALMIcon path={`${ICONS}ic_more_horizontal.svg`} size={24} color={theme.primary} />
            </ALMImageButton>
          </ALMTapTargetBasic>
        </ALMAppBar>
        <Box sx={{ p: 2 }}>
          <KitSection spacing={1.5} title="Tap-target tutorial">
            <Typography variant="bodyMedium">Each step shows once on this device; a tap outside the circle keeps it for the next visit.</Typography>
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
              <ALMTapTargetBasic id="kit_tutorial_attach" title={texts.attach_files_and_images} description={texts.help_message_types_files_to_attach}>
                <ALMImageButton size={48} elevation={2} borderWidth={0} label={texts.attach_file} onPressed={() => setAnswer(texts.attach_file)}>
                  <ALMIcon path={`${ICONS}ic_paperclip.svg`} size={24} color={theme.white} />
                </ALMImageButton>
              </ALMTapTargetBasic>
            </Box>
          </KitSection>

          <KitSection spacing={1.5} title="Tooltip">
            <Stack direction="row" spacing={3} sx={{ alignItems: 'center' }}>
              <ALMTooltip message={<ALMText text={texts.from_here_you_will_be_able_to_change_student_selection} />}>
                <ALMImageButton size={40} elevation={0} borderWidth={0} color={theme.primary.at(100)} label={texts.student_selection} onPressed={() => {}}>
                  <ALMIcon path={`${ICONS}ic_info_circle.svg`} size={22} color={theme.primary.at(600)} />
                </ALMImageButton>
              </ALMTooltip>
              <ALMTooltip onTap={false} duration={6000} width={220} color={theme.secondary.at(600)} message={<ALMText text={texts.here_you_will_find_information_about_payments_done} />}>
                <Button variant="text">Long press (6 s)</Button>
              </ALMTooltip>
            </Stack>
          </KitSection>

          <KitSection spacing={1.5} title="Onboarding">
            <Trigger onClick={() => setOnboarding(true)}>Show onboarding</Trigger>
          </KitSection>

          <KitSection spacing={1.5} title="Code-update screen">
            <Trigger onClick={() => void startUpdate()}>Install a patch</Trigger>
          </KitSection>

          <KitSection spacing={1.5} title="Update offer">
            <Trigger onClick={() => void ALMUpdateAppDialog.show('com.example.family').then(() => setAnswer('later'))}>Offer an update</Trigger>
          </KitSection>

          <KitSection spacing={1.5} title="Last answer">
            <Typography variant="bodyMedium" data-testid="answer">
              {answer}
            </Typography>
          </KitSection>
        </Box>
      </Box>
      <ALMOnBoarding
        show={onboarding}
        title={texts.we_welcome_you_to_attendance}
        header={<ALMImage source={ONBOARDING_PICTURE} fit="contain" />}
        content={<ALMText component="p" text={texts.access_each_absence_details} style={{ ...textTheme.bodyMedium, color: theme.gray.at(400) }} />}
        onConfirm={() => {
          // Hiding comes from the flag alone, since the component stays mounted. React batches the
          // two updates, so the onboarding closes and the answer changes in the same render.
          setOnboarding(false);
          setAnswer('onboarding seen');
        }}
      />
      <ALMUpdatingApp updater={updater} restart={demoRestart} />
    </ALMTapTargetInit>
  );
}

export const kitPage: KitPage = {
  path: 'tutorial',
  title: 'Tutorial, onboarding, tooltip and updates',
  element: <TutorialShowcase />,
};
