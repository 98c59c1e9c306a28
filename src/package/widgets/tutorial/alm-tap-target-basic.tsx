import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMText } from '../text/alm-text';
import { ALMTapTarget } from './alm-tap-target';
import { useTapTargetProvider } from './alm-tap-target-init';

/** A step registers this long after its control first shows, so the page has settled. */
export const TAP_TARGET_REGISTRATION_MS = 250;
const DEFAULT_SIZE = 100;

export interface ALMTapTargetBasicProps {
  /** The step; empty makes a new step each time the view is created, offered every time. */
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** Diameter of the highlight circle. */
  readonly size?: number;
  /** The control to point at. */
  readonly children: ReactNode;
}

/** Wraps a control so the tutorial explains it once per device. */
export function ALMTapTargetBasic({ id, title, description, size = DEFAULT_SIZE, children }: ALMTapTargetBasicProps) {
  const provider = useTapTargetProvider();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const [tapTargetId] = useState(() => (id !== '' ? id : String(Date.now())));

  useEffect(() => {
    if (!provider) return undefined;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the first frame, then the settling delay; nothing if the view went away meanwhile.
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void provider.displaySteps([tapTargetId]), TAP_TARGET_REGISTRATION_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [provider, tapTargetId]);

  const explanation = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', '& > *': { m: 0 }, '& > p': { mt: '5px' } }}>
      <ALMText component="h2" text={title} style={{ ...textTheme.headlineSmall, fontWeight: 700, color: theme.white }} />
      <ALMText component="p" text={description} style={{ ...textTheme.titleSmall, color: theme.white }} />
    </Box>
  );
  return (
    <ALMTapTarget id={tapTargetId} size={size} target={children} description={explanation}>
      {children}
    </ALMTapTarget>
  );
}
