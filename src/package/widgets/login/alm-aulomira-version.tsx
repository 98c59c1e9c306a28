import { Box } from '@mui/material';
import { ALMConfig } from '../../core/config/alm-config';
import { ALMPackageInfo } from '../../core/package/alm-package-info';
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
      {/* Our logo carries its own brand colours; a one-colour tint would blot out its letter. */}
      <ALMImage source={assets.img_aulomira_logo} width={120} alt={ALMPackageInfo.appName} />
      <Box sx={{ height: 5 }} />
      <ALMText text={line} style={{ ...textTheme.bodySmall, color: theme.primary }} />
    </Box>
  );
}
