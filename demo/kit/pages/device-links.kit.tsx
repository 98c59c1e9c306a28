/*
 * Offers a form that tests whether a typed address responds. Submitting moves a single state value
 * from idle to checking and then to reachable or unreachable; the button, the status line and the
 * extra explanation are all derived from that value, so they cannot disagree.
 */
import { Box, Button, Stack, TextField, Typography } from '@mui/material';
import { useState, type FormEvent } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { checkUrl } from '@package/services/device-actions';
import type { KitPage } from '../kit-page';

type CheckState = 'idle' | 'checking' | 'reachable' | 'unreachable';

// Demo tooling: the state names are the showcase's own words.
const STATE_LABELS: Readonly<Record<Exclude<CheckState, 'idle'>, string>> = {
  checking: 'Checking…',
  reachable: 'Reachable',
  unreachable: 'Not responding',
};

/** Checks any address the way a custom menu link is checked before it opens. */
function DeviceLinksShowcase() {
  const texts = useAppLocalizations();
  // Holds the text exactly as typed; trimming happens when the button state is worked out and
  // again at submission, so spaces alone leave the button disabled.
  const [address, setAddress] = useState('');
  const [state, setState] = useState<CheckState>('idle');

  const check = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the state.
    event.preventDefault();
    // Set before the await so the button is disabled while the request runs, which holds back a
    // second check.
    setState('checking');
    setState((await checkUrl(address.trim())) ? 'reachable' : 'unreachable');
  };

  return (
    <Box component="main" sx={{ p: 2 }}>
      <Typography component="h1" variant="h5" sx={{ mb: 2 }}>
        Device links
      </Typography>
      <Stack component="form" spacing={2} onSubmit={check} noValidate>
        <TextField label={texts.link} value={address} onChange={(event) => setAddress(event.target.value)} type="url" fullWidth />
        <Button type="submit" variant="contained" disabled={state === 'checking' || address.trim() === ''}>
          {state === 'checking' ? texts.verifying : texts.verify}
        </Button>
      </Stack>
      <Typography role="status" sx={{ mt: 2 }} data-state={state}>
        {state === 'idle' ? '' : STATE_LABELS[state]}
      </Typography>
      {state === 'unreachable' && (
        <Typography color="text.secondary" sx={{ mt: 1 }}>
          {texts.cannot_access_site}
        </Typography>
      )}
    </Box>
  );
}

export const kitPage: KitPage = { path: 'device-links', title: 'Device links', element: <DeviceLinksShowcase /> };
