import { Box } from '@mui/material';
import { ALMRectangleSkeleton, randomSize } from '@package/widgets/skeletons';
import { PAGE_HEIGHT } from '@package/widgets/toasts/bottom-bar-inset';
import { NavigationProvider } from '../../navigation/navigation.provider';

/** A group's title placeholder; its width changes from one drawing to the next, like a real title would. */
function Title() {
  return <ALMRectangleSkeleton width={randomSize(50, 150)} height={10} marginBottom={10} />;
}

function Group({ blocks }: { blocks: readonly number[] }) {
  return (
    <Box sx={{ mb: '24px' }}>
      <Title />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        {blocks.map((height, index) => (
          <Box key={index} sx={{ flex: 1 }}>
            <ALMRectangleSkeleton height={height} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The home page's rough shape while no role is chosen yet. */
export function MainLoading() {
  return (
    <Box sx={{ height: PAGE_HEIGHT, overflowY: 'auto', p: '20px', boxSizing: 'border-box' }}>
      <ALMRectangleSkeleton height={120} borderRadius={13} marginBottom={24} />
      <Group blocks={[90, 90]} />
      <Group blocks={[60]} />
      <Group blocks={[110, 110, 110]} />
      <Group blocks={[70, 70]} />
    </Box>
  );
}

/**
 * While the signed-in shell's code loads: the home's shape, or a blank page when a history entry
 * named another page (the shell draws that one; its placeholder comes with the shell's code).
 */
export function ShellLoading() {
  const restoring = NavigationProvider.watch().isRestoring;
  return restoring ? <Box sx={{ height: PAGE_HEIGHT }} /> : <MainLoading />;
}
