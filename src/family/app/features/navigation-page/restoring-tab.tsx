import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMAppBar, ALMPage } from '@package/widgets/page';
import { ALMDefaultLoading, ALMSkeletonPulse } from '@package/widgets/skeletons';
import type { NavPageType } from '../../navigation/nav-page-type';
import { NavigationProvider } from '../../navigation/navigation.provider';

/**
 * The page a history entry named (a reload on it, or back onto it) while the role's pages load:
 * its title over placeholders. Its module's own page waits for the configuration that allows it.
 */
export function RestoringTab({ page }: { readonly page: NavPageType }) {
  const navigation = NavigationProvider.watch();
  const texts = useAppLocalizations();
  return (
    <ALMPage appBar={<ALMAppBar title={navigation.pageTitle(page, texts)} borderRadius={0} />}>
      <ALMSkeletonPulse>
        <Box sx={{ p: '20px' }}>
          <ALMDefaultLoading />
        </Box>
      </ALMSkeletonPulse>
    </ALMPage>
  );
}
