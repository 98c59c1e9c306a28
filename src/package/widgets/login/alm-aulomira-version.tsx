import { Box } from '@mui/material';
import { ALMConfig } from '../../core/config/alm-config';
import { ALMPackageInfo } from '../../platform/device/alm-package-info';
import { useNotifier } from '../../core/provider/use-notifier';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { ALMUpdater } from '../../services/code-push-updater';
import { useALMAssets, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMImage } from '../images/alm-image';
import { ALMText } from '../text/alm-text';
import { versionLine } from './version-line';

export interface ALMAulomiraVersionProps {
  /** The process-wide updater when absent. */
  readonly updater?: ALMUpdater;
}

const LOGO_HEIGHT = 26;

/** The product's signature at the foot of a page: its logo and the version line. */
export function ALMAulomiraVersion({ updater = ALMUpdater.instance }: ALMAulomiraVersionProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const assets = useALMAssets();
  const texts = useAppLocalizations();
  useNotifier(updater);
  const line = versionLine({
    version: ALMPackageInfo.deviceInfo.app,
    patch: updater.currentPatch,
    environment: ALMConfig.optional('ENV') ?? 'production',
  });
  return (
    <Box sx={{ m: '15px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ALMText text={texts.by} style={{ ...textTheme.labelLarge, color: theme.gray.at(300) }} />
      {/* Our logo is a square mark, so the 120-wide signature is the mark beside the name; at full
          width the mark alone would be 120 high. It carries its own colours; a tint would blot out its letter. */}
      <Box sx={{ width: 120, height: LOGO_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px' }}>
        <ALMImage source={assets.img_aulomira_logo} width={LOGO_HEIGHT} height={LOGO_HEIGHT} alt="" />
        <ALMText text={texts.rirevave} style={{ ...textTheme.titleMedium, fontWeight: 800, color: theme.aulomiraBlue }} />
      </Box>
      <Box sx={{ height: 5 }} />
      <ALMText text={line} style={{ ...textTheme.bodySmall, color: theme.primary }} />
    </Box>
  );
}
