/*
 * Maps a pupil's enrolment state to the label and the two colours of its chip. It is a plain
 * function that receives the texts and the theme, so it needs no hooks and can be called anywhere
 * in a render.
 */
import { ExtracurricularsStudentState } from '@cloud/app/modules/extracurriculars';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import type { ALMColor } from '@package/theme/alm-color';
import type { ALMTheme } from '@package/theme/alm-theme';

export interface StudentStateLook {
  readonly label: string;
  readonly background: ALMColor;
  readonly text: ALMColor;
}

/** How the enrolment-state chip shows a state. */
export function studentStateLook(state: ExtracurricularsStudentState, texts: AppLocalizations, theme: ALMTheme): StudentStateLook {
  switch (state) {
    case ExtracurricularsStudentState.rejected:
      // Every theme's fixed pink.
      return { label: texts.rejected, background: theme.pink.at(100), text: theme.pink.at(600) };
    case ExtracurricularsStudentState.accepted:
      return { label: texts.accepted, background: theme.tertiary.at(100), text: theme.tertiary };
    case ExtracurricularsStudentState.pending:
      return { label: texts.pending, background: theme.secondary.at(100), text: theme.secondary.at(600) };
    case ExtracurricularsStudentState.pendingDeletion:
      // The only background here made by halving a colour's opacity, so what lies behind the chip
      // shows through.
      return { label: texts.pending_deletion, background: theme.warning.withOpacity(0.5), text: theme.gray.at(400) };
    // Catches every state not named above, so a state added later would read as active until it
    // gets its own case.
    default:
      return { label: texts.active, background: theme.primary.at(100), text: theme.primary.at(500) };
  }
}
