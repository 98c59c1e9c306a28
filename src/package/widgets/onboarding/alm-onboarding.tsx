import { Box } from '@mui/material';
import { useId, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { textStyleCss, useALMTextTheme, useALMTheme, type ALMTextStyle } from '../../theme';
import { ALMConfirmButton } from './alm-confirm-button';

export const ONBOARDING_LOCK_MS = 3000;
const ONBOARDING_Z_INDEX = 1250;
/** Share of the screen height the card's text may take; the picture gets the rest. */
const CARD_SHARE = 0.54;

export interface ALMOnBoardingProps {
  /** The page, always there under the introduction. */
  readonly children?: ReactNode;
  /** The illustration in the upper part. */
  readonly header: ReactNode;
  /** The texts under the title in the card. */
  readonly content: ReactNode;
  /** While true the introduction covers the page. */
  readonly show: boolean;
  /** How long the continue button stays locked, in milliseconds. */
  readonly duration?: number;
  readonly title: string;
  /** The title's style; its colour is the theme's. */
  readonly titleStyle?: ALMTextStyle;
  /** Run by the unlocked button; it should clear `show`. */
  readonly onConfirm: () => void;
}

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const screenSize = () => `${window.innerWidth}x${window.innerHeight}`;

/**
 * An introduction over a page the first time a family opens it: a picture
 * above and a card with a title, texts and a continue button that unlocks
 * after a few seconds. It goes with its page, and a change of the screen's
 * size (a rotation) brings a fresh one whose button is locked again.
 */
export function ALMOnBoarding({ children, header, content, show, duration = ONBOARDING_LOCK_MS, title, titleStyle, onConfirm }: ALMOnBoardingProps) {
  const size = useSyncExternalStore(subscribeResize, screenSize, () => '');
  return (
    <>
      {children}
      {show
        ? createPortal(
            <OnBoardingBody key={size} header={header} content={content} duration={duration} title={title} titleStyle={titleStyle} onConfirm={onConfirm} />,
            document.body,
          )
        : null}
    </>
  );
}

function OnBoardingBody({
  header,
  content,
  duration,
  title,
  titleStyle,
  onConfirm,
}: Pick<ALMOnBoardingProps, 'header' | 'content' | 'title' | 'titleStyle' | 'onConfirm'> & { duration: number }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const titleId = useId();
  const contentId = useId();
  const hasTitle = title !== '';
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={hasTitle ? titleId : contentId}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: ONBOARDING_Z_INDEX,
        backgroundColor: theme.primary.at(100).css,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ position: 'relative', height: '100%' }}>
        <Box
          sx={{
            height: `${(1 - CARD_SHARE) * 100}%`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            '& img, & svg': { maxWidth: '100%', maxHeight: '100%' },
          }}
        >
          {header}
        </Box>
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            p: '25px',
            backgroundColor: theme.background.at(700).css,
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
            transition: 'height 300ms',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box sx={{ maxHeight: `${CARD_SHARE * 100}vh`, overflowY: 'auto' }}>
            {hasTitle ? (
              <Box
                component="h2"
                id={titleId}
                sx={{ m: 0, mb: '8px', ...textStyleCss(titleStyle ?? textTheme.titleLarge), fontWeight: titleStyle?.fontWeight ?? 700, color: theme.primary.at(600).css }}
              >
                {title}
              </Box>
            ) : null}
            <Box id={contentId}>{content}</Box>
          </Box>
          {hasTitle ? <Box sx={{ height: 30, flex: 'none' }} /> : null}
          <ALMConfirmButton duration={duration} onConfirm={onConfirm} />
        </Box>
      </Box>
    </Box>
  );
}
