/*
 * Draws one exam as a white card whose optional parts depend on the entity's text fields. Subject,
 * day and kind have a fixed place, while the grade box, the topics and the grading day appear only
 * when their text is not empty. The topics go through `ALMHtml` because the server sends them as
 * an HTML fragment. The subject also names the article, which is how the page's tests find a card.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMCard } from '@package/widgets/display';
import { ALMHtml } from '@package/widgets/editor-html/alm-html';
import { ALMText } from '@package/widgets/text';
import type { ExamEntity } from '../../domain/entities/exam.entity';

/** One exam: subject and day, its grade when it has one, its kind, topics and grading day. */
export function EvaluationCard({ exam }: { readonly exam: ExamEntity }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  const white = theme.white;
  // The second argument of `readable` is the surface the text lies on. This gray is worked out for
  // the white card, so the label inside the grade box computes its own against `tint`.
  const gray = readable(theme.gray.at(400), white);
  const tint = theme.secondary.at(100);
  // Presence is tested against the empty string, not by number: a grade of '0' still gets its box,
  // and '' gets none. The subject column may shrink (`minWidth: 0`) and cuts its text after two
  // lines, while the grade box keeps its width. `exam.kind` is the derived kind, so 'otros' with
  // sub-kind 'Disertación' reads 'Disertación'.
  return (
    <ALMCard color={white} radius={10} elevation={1} padding={12}>
      <Box component="article" aria-label={exam.subject} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '6px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: '8px', width: '100%' }}>
          <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <Box component="h3" sx={{ m: 0 }}>
              <ALMText text={exam.subject} fromServer maxLines={2} overflow="ellipsis" style={{ ...textTheme.titleSmall, fontWeight: 700, color: readable(theme.black, white) }} />
            </Box>
            <ALMText text={exam.day} style={{ ...textTheme.bodyMedium, color: readable(theme.primary, white) }} />
          </Box>
          {exam.calification !== '' ? (
            <Box sx={{ flex: 'none', ml: '5px', p: '5px', borderRadius: '10px', bgcolor: tint.css, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <ALMText text={texts.calification} style={{ ...textTheme.labelSmall, color: readable(theme.gray.at(400), tint) }} />
              <ALMText text={exam.calification} style={{ ...textTheme.headlineSmall, fontWeight: 700, color: readable(theme.black, tint) }} />
            </Box>
          ) : null}
        </Box>
        <ALMText text={exam.kind} fromServer style={{ ...textTheme.titleSmall, fontSize: 14, color: gray }} />
        {exam.topics !== '' ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', width: '100%' }}>
            <ALMText text={`${texts.topics}:`} style={{ ...textTheme.bodySmall, fontWeight: 700, color: readable(theme.black, white) }} />
            <ALMHtml data={exam.topics} selectable scaledWebView={false} zoomable={false} />
          </Box>
        ) : null}
        {exam.calificationDate !== '' ? <ALMText text={`${texts.calificated_at} ${exam.calificationDate}`} style={{ ...textTheme.bodySmall, color: gray }} /> : null}
      </Box>
    </ALMCard>
  );
}
