/*
 * Shows the teacher's feedback on handed-in files, using only what was passed along with the
 * navigation. The route component takes the args from the route's extra and falls back to
 * `MissingTask` without them. The view then reports one screen view and draws a card for each
 * returned file, with the file that was asked for singled out.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { ScreenViewEvent } from '@cloud/domain/entities/analytics/screen-view.event';
import { ALMLog } from '@package/core/log/alm-log';
import { useRouteExtra } from '@package/core/navigation';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { DownloadFile } from '../../../../../shared/download-file/download-file';
import { SubjectsRouter } from '../../../subjects.paths';
import { MissingTask, TaskPage } from '../task-page';
import { HomeworkReturnArgs } from './homework-return.args';
import { InformationItem } from './information-item';

/** The page as a route: it needs the files it was pushed with. */
export function HomeworkReturnRoutePage() {
  const texts = useAppLocalizations();
  const extra = useRouteExtra<unknown>();
  // Taken at the first render and kept from then on. A missing extra, or one that is not an
  // instance of this class, gives `null`, and there is no address here to rebuild the files from.
  const [args] = useState(() => (extra instanceof HomeworkReturnArgs ? extra : null));
  if (!args) return <MissingTask title={texts.return} />;
  return <HomeworkReturnView args={args} />;
}

/** The teacher's feedback on each file handed in that came back with one. */
export function HomeworkReturnView({ args }: { readonly args: HomeworkReturnArgs }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The empty dependency list gives one event per mount rather than one per redraw. A launch that
  // fails is logged and leaves the page as it is.
  useEffect(() => {
    new ScreenViewEvent(StringExtension.capitalize(SubjectsRouter.homeworkReturn.name), 'HomeworkReturnPage').launch().catch((error: unknown) => ALMLog.error(error));
  }, []);
  const primary = readable(theme.primary, theme.white);
  return (
    <TaskPage title={texts.return}>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '15px', p: '20px' }}>
        {args.files
          .filter((file) => file.isReturned)
          .map((file) => {
            // With files 2 and 3 returned and `fileId` 3, the second card gets the shadow and
            // `aria-current`. If the id belongs to a file filtered out above, no card is marked.
            // `undefined` leaves the attribute out altogether.
            const chosen = file.id === args.fileId;
            return (
              <Box
                component="li"
                key={file.id}
                aria-current={chosen ? 'true' : undefined}
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  gap: '12px',
                  p: '15px',
                  borderRadius: '10px',
                  backgroundColor: theme.white.css,
                  boxShadow: chosen ? `0 2px 8px ${theme.shadowColor.withOpacity(0.35).css}` : 'none',
                }}
              >
                <InformationItem label={texts.file_name} value={file.fileName} />
                <InformationItem label={texts.return} value={file.feedback}>
                  {file.feedbackFileName !== '' && (
                    <DownloadFile name={file.feedbackFileName} url={file.feedbackPath} showIcon={false} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: primary }} padding={{ horizontal: 0, vertical: 1 }} />
                  )}
                </InformationItem>
              </Box>
            );
          })}
      </Box>
    </TaskPage>
  );
}
