import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useALMAssets, useALMTheme, type ALMColor } from '../../theme';
import { LoginHeader } from './login-header';
import { PAGE_HEIGHT } from '../toasts/bottom-bar-inset';

export interface ALMLoginProps {
  /** The application's name under the logo. */
  readonly label: string;
  /** The product logo when absent. */
  readonly logo?: string;
  /**
   * A looping video over the header's picture. None by default: the header is one vector
   * picture, the same on every arrival (a still that gave way to a video looked like a
   * second header for a moment).
   */
  readonly video?: string;
  readonly logoColor?: ALMColor;
  /** The form of the current step. */
  readonly children: ReactNode;
}

const RESIZE_MS = 350;

/** The sign-in screens' frame: the header takes the free height, the panel below holds the form. */
export function ALMLogin({ label, logo, video, logoColor, children }: ALMLoginProps) {
  const theme = useALMTheme();
  const assets = useALMAssets();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: PAGE_HEIGHT, maxHeight: '100%', flex: '1 1 auto', backgroundColor: theme.loginBackgroundColor.css }}>
      <LoginHeader
        video={video}
        placeholder={assets.img_placeholder_login}
        logo={logo ?? assets.img_aulomira_logo}
        label={label}
        logoColor={logoColor}
      />
      <ResizingPanel>{children}</ResizingPanel>
    </Box>
  );
}

/** The rounded panel; it follows its content's height smoothly, so a step change does not jump. */
function ResizingPanel({ children }: { children: ReactNode }) {
  const theme = useALMTheme();
  const content = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);

  useLayoutEffect(() => {
    const element = content.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        flex: '0 1 auto',
        minHeight: 0,
        maxHeight: '78%',
        height: height === null ? 'auto' : `${height}px`,
        transition: `height ${RESIZE_MS}ms ease-in-out`,
        overflowY: 'auto',
        backgroundColor: theme.loginBackgroundColor.css,
        borderRadius: '24px 24px 0 0',
        boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.08)',
      }}
    >
      <Box ref={content} sx={{ px: 3, pt: 3, pb: 'calc(24px + env(safe-area-inset-bottom))' }}>
        {children}
      </Box>
    </Box>
  );
}
