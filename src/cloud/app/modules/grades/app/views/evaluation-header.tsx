/*
 * Turns one evaluation tree into a flat run of header cells for the table's single header row.
 * EvaluationHeader calls itself for the open sub-evaluations, so a parent's own cells stand to the
 * right of its children's. The caller's group edges are handed down to the outermost cells, and
 * headerCellStyle turns them into gaps and rounded corners. The body cells of the same model must
 * follow the same order and the same conditions, because the table matches header and body by
 * position alone.
 */
import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMImageButton } from '@package/widgets/buttons/alm-image-button';
import { ALMHtml } from '@package/widgets/editor-html/alm-html';
import { ALMIcon } from '@package/widgets/icons';
import { ALMText } from '@package/widgets/text';
import { GRADE_COLUMN_WIDTH, GRADE_ROW_HEIGHT, type EvaluationCalificationModel } from '../models/evaluation-calification.model';
import { showsEffort, useExpanded, type ColumnEdges } from './evaluation-conditions';

/** The space between two groups of columns, on each side of a group. */
export const GROUP_INSET = 4;

export interface EvaluationHeaderProps {
  readonly model: EvaluationCalificationModel;
  /**
   * Without edges the cells count as the inside of a group: no gap and square corners.
   */
  readonly edges?: ColumnEdges;
}

/** The header cells of one evaluation: its open sub-evaluations', then its effort and grades headers. */
export function EvaluationHeader({ model, edges = { leading: false, trailing: false } }: EvaluationHeaderProps) {
  // Subscribes to the model's expansion, so the toggle in GradesHeader redraws this component with
  // more or fewer cells.
  const expanded = useExpanded(model);
  // A closed model adds no columns for its sub-evaluations. An open one with two closed subs, none
  // of them showing effort, gives three cells: sub, sub, own grades.
  const subs = expanded ? model.subEvaluations : [];
  const effort = showsEffort(model);
  // One cell takes the leading edge: the first sub if there is one, else the effort cell, else the
  // grades cell. The trailing edge goes to the grades cell because it is drawn last. The index in
  // the key keeps two subs with an equal id apart.
  return (
    <>
      {subs.map((sub, index) => (
        <EvaluationHeader key={`${sub.id}-${index}`} model={sub} edges={{ leading: edges.leading && index === 0, trailing: false }} />
      ))}
      {effort ? <EffortHeader model={model} leading={edges.leading && subs.length === 0} /> : null}
      <GradesHeader model={model} expanded={expanded} edges={{ leading: edges.leading && subs.length === 0 && !effort, trailing: edges.trailing }} />
    </>
  );
}

/** The frame every header cell shares: one column wide, one row high, sticky at the top of the table. */
export function headerCellStyle(fill: ALMColor, edges: ColumnEdges, page: ALMColor): CSSProperties {
  // With content-box sizing the border adds to the column width, so a cell with both edges is
  // GRADE_COLUMN_WIDTH plus 8px wide. The border has the page's colour and the fill stops at the
  // padding box, so it looks like a gap. A zIndex of 2 lifts the header over the row titles (1)
  // and keeps it under the corner cell (3).
  return {
    position: 'sticky',
    top: 0,
    zIndex: 2,
    boxSizing: 'content-box',
    width: GRADE_COLUMN_WIDTH,
    minWidth: GRADE_COLUMN_WIDTH,
    maxWidth: GRADE_COLUMN_WIDTH,
    height: GRADE_ROW_HEIGHT,
    padding: 0,
    backgroundColor: fill.css,
    backgroundClip: 'padding-box',
    borderLeft: edges.leading ? `${GROUP_INSET}px solid ${page.css}` : 0,
    borderRight: edges.trailing ? `${GROUP_INSET}px solid ${page.css}` : 0,
    borderTopLeftRadius: edges.leading ? 10 : 0,
    borderTopRightRadius: edges.trailing ? 10 : 0,
    fontWeight: 'normal',
  };
}

/**
 * It takes no trailing edge, since the grades header of the same model follows it.
 */
function EffortHeader({ model, leading }: { readonly model: EvaluationCalificationModel; readonly leading: boolean }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  const c = model.getColor(theme);
  // A model without a header colour of its own gets shade 200 of its base colour; the label's
  // colour is then made readable against that fill.
  const fill = model.getHeaderColor(theme) ?? c.at(200);
  return (
    <th scope="col" style={headerCellStyle(fill, { leading, trailing: false }, theme.background.at(700))}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', overflowX: 'auto', px: '6px' }}>
        <ALMHtml data={model.evaluation?.effortAlias ?? ''} selectable scaledWebView={false} zoomable={false} />
        <ALMText text={texts.effort_evaluation} maxLines={1} style={{ ...textTheme.labelSmall, color: readable(c.at(600), fill) }} />
      </Box>
    </th>
  );
}

/**
 * Holds the expansion toggle, which appears when the model has sub-evaluations. Pressing it
 * changes the model, not local state, so header and body open together.
 */
function GradesHeader({ model, expanded, edges }: { readonly model: EvaluationCalificationModel; readonly expanded: boolean; readonly edges: ColumnEdges }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  const c = model.getColor(theme);
  const fill = model.getHeaderColor(theme) ?? c.at(200);
  const count = model.subEvaluations.length;
  const title = model.getTitle(texts);
  // Yellow is swapped for a gray behind the percentage. The comparison is by reference, so it
  // holds only while getColor returns the theme's own yellow object.
  const chip = c === theme.yellow ? theme.gray.at(400) : c;
  // The count badge stands for hidden columns: three closed subs show "3", while a single sub or
  // an open model shows no badge. An empty percentage leaves its chip out.
  return (
    <th scope="col" style={headerCellStyle(fill, edges, theme.background.at(700))}>
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', gap: '4px', px: '6px', boxSizing: 'border-box' }}>
        {model.hasSubEvaluations ? (
          <ALMImageButton
            size={28}
            color={c.at(100)}
            elevation={0}
            borderWidth={0}
            label={title}
            pressed={expanded}
            onPressed={() => model.toggleExpanded()}
          >
            <ALMIcon path={expanded ? icons.ic_arrow_from_right : icons.ic_arrow_from_left} color={readable(c, c.at(100), { ratio: 3 })} size={16} />
          </ALMImageButton>
        ) : null}
        {!expanded && count > 1 ? (
          <Box sx={{ flex: 'none', minWidth: 20, height: 20, px: '4px', borderRadius: '10px', display: 'grid', placeItems: 'center', bgcolor: theme.tertiary.at(700).css }}>
            <ALMText text={String(count)} style={{ ...textTheme.labelSmall, fontWeight: 700, color: readable(theme.white, theme.tertiary.at(700)) }} />
          </Box>
        ) : null}
        <Box sx={{ flex: '1 1 0', minWidth: 0, overflowX: 'auto', display: 'flex', justifyContent: 'center', textAlign: 'center', '& [data-html] p': { m: 0 }, '& [data-html]': { fontWeight: 700, whiteSpace: 'nowrap', color: readable(theme.black, fill).css } }}>
          <ALMHtml data={title} selectable scaledWebView={false} zoomable={false} />
        </Box>
        {model.percentage !== '' ? (
          <Box sx={{ flex: 'none', px: '6px', py: '2px', borderRadius: '8px', bgcolor: chip.css }}>
            <ALMText text={model.percentage} style={{ ...textTheme.labelSmall, fontWeight: 700, color: readable(theme.white, chip) }} />
          </Box>
        ) : null}
      </Box>
    </th>
  );
}
