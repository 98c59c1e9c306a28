import { Box } from '@mui/material';
import type { ALMInsets } from '../display/alm-avatar';

export interface ALMEnviromentInputProps {
  readonly insets?: ALMInsets;
}

/** An input slot that draws nothing: it only keeps its place under the login title. */
export function ALMEnviromentInput({ insets }: ALMEnviromentInputProps) {
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets ?? {};
  return <Box aria-hidden sx={{ p: `${top}px ${right}px ${bottom}px ${left}px` }} />;
}
