import { Box, Fade } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTextTheme, type ALMTextStyle } from '@package/theme';
import { ALMImage } from '@package/widgets/images/alm-image';
import { ALMOnBoarding } from '@package/widgets/onboarding/alm-onboarding';
import { ALMText } from '@package/widgets/text/alm-text';

export interface OnboardingAppProps {
  /** Whether the module's introduction is still to be shown. */
  readonly show: boolean;
  /** The page body. */
  readonly child: ReactNode;
  readonly onConfirm: () => void;
  /** Asset path of the illustration. */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  /** The bullet lines under the description. */
  readonly items: readonly string[];
}

function Item({ text }: { readonly text: string }) {
  const textTheme = useALMTextTheme();
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <ALMText text=" • " style={textTheme.bodyLarge} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ALMText text={text} style={textTheme.bodyLarge} />
      </Box>
    </Box>
  );
}

/** A module's first-use introduction over its page; the page appears once it is confirmed. */
export function OnboardingApp({ show, child, onConfirm, image, title, description, items }: OnboardingAppProps) {
  const textTheme = useALMTextTheme();
  const titleStyle: ALMTextStyle = { ...textTheme.headlineSmall, fontSize: 30, fontWeight: 700 };
  return (
    <ALMOnBoarding
      show={show}
      duration={3000}
      onConfirm={onConfirm}
      title={title}
      titleStyle={titleStyle}
      header={
        <Box sx={{ pb: '20vh', display: 'flex', justifyContent: 'center' }}>
          <ALMImage source={image} fit="none" alt="" />
        </Box>
      }
      content={
        <Box sx={{ pt: '20px', pb: '25px', textAlign: 'start' }}>
          <ALMText text={description} style={textTheme.bodyLarge} />
          <Box component="ul" sx={{ listStyle: 'none', m: 0, mt: '10px', p: 0 }}>
            {items.map((item, index) => (
              <Item key={index} text={item} />
            ))}
          </Box>
        </Box>
      }
    >
      <Fade in={!show} timeout={300}>
        {/* Fills the slot, so a page below a bar ends above it as it would without the introduction. */}
        <Box sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{show ? null : child}</Box>
      </Fade>
    </ALMOnBoarding>
  );
}
