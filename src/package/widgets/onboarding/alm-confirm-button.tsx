/*
 * Shows a disabled button with a filling ring until `duration` has been counted, then swaps it for
 * one that calls `onConfirm`. An interval drives the count, and the lock is derived from it at
 * each render. The count lives in the component, so mounting it anew starts the wait again.
 */
import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMButton } from '../buttons/alm-button';
import { ALMPieIndicator } from '../charts/alm-pie-indicator';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** The lock counts up in steps of this many milliseconds. */
export const CONFIRM_TICK_MS = 100;

export interface ALMConfirmButtonProps {
  /**
   * Called for each press once unlocked; the button doesn't disable itself afterwards.
   */
  readonly onConfirm: () => void;
  /** How long the button stays locked, in milliseconds. */
  readonly duration: number;
}

/** A continue button that only answers once its ring has filled, so the text above gets read first. */
export function ALMConfirmButton({ onConfirm, duration }: ALMConfirmButtonProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Milliseconds counted so far, not a percentage.
  const [progress, setProgress] = useState(0);

  // With 3000 ms, the tick at 3000 stores a count equal to `duration` and unlocks; the one at 3100
  // only stops the interval. The cleanup stops it when the button goes away earlier.
  useEffect(() => {
    let counted = 0;
    const timer = setInterval(() => {
      counted += CONFIRM_TICK_MS;
      if (counted > duration) clearInterval(timer);
      else setProgress(counted);
    }, CONFIRM_TICK_MS);
    return () => clearInterval(timer);
  }, [duration]);

  // A duration of 0 is open from the first render, so the ring's division by `duration` is never
  // reached.
  const locked = progress < duration;
  // The changing key mounts a new wrapper at unlock, which replays the fade for the open button.
  // The ring gets a percentage: 1500 of 3000 ms gives 50.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        key={locked ? 'locked' : 'open'}
        sx={{
          animation: `${fadeIn} 300ms ease-in-out`,
          '& > button': { minWidth: locked ? undefined : 100 },
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {locked ? (
          <ALMButton
            height={45}
            elevation={0}
            borderWidth={0}
            borderRadius={10}
            disabledBackgroundColor={theme.primary.at(100)}
            disabledTextColor={theme.primary.at(600)}
            textStyle={textTheme.bodyMedium}
            text={texts.continue_}
            icon={
              <Box component="span" aria-hidden sx={{ display: 'flex' }}>
                <ALMPieIndicator value={(progress * 100) / duration} size={40} strokeWidth={2} colors={[theme.primary.at(600)]} continueAnimation />
              </Box>
            }
          />
        ) : (
          <ALMButton
            height={45}
            elevation={0}
            borderWidth={0}
            borderRadius={10}
            backgroundColor={theme.primary.at(600)}
            textColor={theme.buttonTextColor}
            textStyle={textTheme.bodyMedium}
            text={texts.continue_}
            onPressed={onConfirm}
          />
        )}
      </Box>
    </Box>
  );
}
