/*
 * Stacks two layers: the background fills the header absolutely, and a centred column with logo,
 * name and environment input lies over it. It keeps no state; picture, video and logo arrive as
 * props from `ALMLogin`, and the video's readiness is handled inside the background.
 */
import { Box } from '@mui/material';
import { useALMTextTheme, useALMTheme, type ALMColor } from '../../theme';
import { ALMEnviromentInput } from '../dates/alm-enviroment-input';
import { ALMImage } from '../images/alm-image';
import { ALMText } from '../text/alm-text';
import { LoginBackground } from './login-background';

export interface LoginHeaderProps {
  /**
   * Handed on untouched, like `placeholder`; absent leaves the still picture alone.
   */
  readonly video?: string;
  readonly placeholder: string;
  readonly logo: string;
  /**
   * Kept to one line. It is also the page's `h1`, which is why the logo above it has an empty alt
   * text.
   */
  readonly label: string;
  /** The logo keeps its own colours when absent. */
  readonly logoColor?: ALMColor;
}

/** The sign-in header: the product logo and the application's name over the looping background. */
export function LoginHeader({ video, placeholder, logo, label, logoColor }: LoginHeaderProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The -24px margin lets the panel overlap the header by its 24px corner radius, and the equal
  // bottom padding keeps the column clear of that strip, so the two numbers must change together
  // with the radius. The column is positioned too: otherwise the absolute background would paint
  // over it. The header gives up height as the panel grows, but not below 180px.
  return (
    // Runs on under the panel's rounded corners, so no seam shows between them.
    <Box component="header" sx={{ position: 'relative', flex: '1 1 auto', minHeight: 180, mb: '-24px', pb: '24px' }}>
      <LoginBackground video={video} placeholder={placeholder} />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
          px: 3,
          pt: 'env(safe-area-inset-top)',
        }}
      >
        <Box sx={{ width: '50vw', maxWidth: 220, display: 'flex', justifyContent: 'center', '& img': { width: '100%', height: 'auto' } }}>
          <ALMImage source={logo} color={logoColor} alt="" />
        </Box>
        <Box sx={{ maxWidth: '100%', overflow: 'hidden', textAlign: 'center', textShadow: '0 1px 6px rgba(0, 0, 0, 0.35)' }}>
          <ALMText
            component="h1"
            text={label}
            maxLines={1}
            style={{ ...textTheme.headlineSmall, fontSize: 32, fontWeight: 800, color: theme.loginHeaderColor }}
          />
        </Box>
        <ALMEnviromentInput />
      </Box>
    </Box>
  );
}
