/*
 * Builds the body cells of one evaluation for one table row, walking the tree in the same order as
 * the header: open subs, then effort, then grades. Both sides read the expansion and effort rules
 * from the shared conditions module, which keeps the column counts equal. EvaluationList decides
 * which cells exist and which edges they carry, Cell frames them using the height from context,
 * and GradeText draws the values.
 */
import { Box } from '@mui/material';
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { StringExtension } from '@package/extensions/string-extension';
import { useALMTheme, type ALMColor } from '@package/theme';
import { GRADE_COLUMN_WIDTH, GRADE_ROW_HEIGHT, type EvaluationCalificationModel } from '../models/evaluation-calification.model';
import { showsAverage, showsEffort, showsRetake, useExpanded, type ColumnEdges } from './evaluation-conditions';
import { GROUP_INSET } from './evaluation-header';
import { GradeText } from './grade-text';

export interface EvaluationListProps {
  readonly model: EvaluationCalificationModel;
  /** The row of the table: the cells show result `row` of each column. */
  readonly row: number;
  /**
   * Left out, the cells get no gaps and no rounded corners.
   */
  readonly edges?: ColumnEdges;
  /** The cells of the table's last row, which close the columns at the bottom. */
  readonly closing?: boolean;
  /** The height of the row's cells; the filler row under the last result is taller. */
  readonly height?: number;
}

/** The height of the row being drawn, for every cell of it. */
const RowHeight = createContext(GRADE_ROW_HEIGHT);

/** One row's cells of an evaluation: its open sub-evaluations', then its effort cell and its grades or observation cell. */
export function EvaluationList({ model, row, edges = { leading: false, trailing: false }, closing = false, height = GRADE_ROW_HEIGHT }: EvaluationListProps) {
  // Each row subscribes for itself, so opening a model adds its columns to the rows as well as to
  // the header.
  const expanded = useExpanded(model);
  const subs = expanded ? model.subEvaluations : [];
  // The leading edge falls to the first cell drawn, by the same rule as in EvaluationHeader; a
  // difference would shift the gaps between header and body.
  const effort = showsEffort(model);
  return (
    <RowHeight.Provider value={height}>
      {subs.map((sub, index) => (
        <EvaluationList key={`${sub.id}-${index}`} model={sub} row={row} closing={closing} edges={{ leading: edges.leading && index === 0, trailing: false }} />
      ))}
      {effort ? <EffortCell model={model} row={row} closing={closing} leading={edges.leading && subs.length === 0} /> : null}
      <GradesCell model={model} row={row} closing={closing} edges={{ leading: edges.leading && subs.length === 0 && !effort, trailing: edges.trailing }} />
    </RowHeight.Provider>
  );
}

/** The frame every cell of a column shares. */
function cellStyle(fill: ALMColor, edges: ColumnEdges, page: ALMColor, closing: boolean, height: number): CSSProperties {
  // The side borders repeat the header's, so both have the same outer width. Bottom corners are
  // rounded where the last row meets a group edge: a sub-column in the middle of a group stays
  // square even when closing is true.
  return {
    boxSizing: 'content-box',
    width: GRADE_COLUMN_WIDTH,
    minWidth: GRADE_COLUMN_WIDTH,
    maxWidth: GRADE_COLUMN_WIDTH,
    height,
    padding: 0,
    backgroundColor: fill.css,
    backgroundClip: 'padding-box',
    borderLeft: edges.leading ? `${GROUP_INSET}px solid ${page.css}` : 0,
    borderRight: edges.trailing ? `${GROUP_INSET}px solid ${page.css}` : 0,
    borderBottomLeftRadius: closing && edges.leading ? 10 : 0,
    borderBottomRightRadius: closing && edges.trailing ? 10 : 0,
  };
}

function useColumnLook(model: EvaluationCalificationModel) {
  const theme = useALMTheme();
  const c = model.getColor(theme);
  // Falls back to shade 100 of the base colour, one step lighter than the header's fallback of
  // 200.
  return { theme, c, fill: model.getBackgroundColor(theme) ?? c.at(100) };
}

function Cell({ fill, edges, closing, children }: { readonly fill: ALMColor; readonly edges: ColumnEdges; readonly closing: boolean; readonly children?: ReactNode }) {
  const theme = useALMTheme();
  const height = useContext(RowHeight);
  // With undefined children the cell is a bare coloured box, which keeps the column's fill
  // unbroken down to the table's end.
  return (
    <td style={cellStyle(fill, edges, theme.background.at(700), closing, height)}>
      {children === undefined ? null : <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', gap: '2px', px: '5px' }}>{children}</Box>}
    </td>
  );
}

function EffortCell({ model, row, leading, closing }: { readonly model: EvaluationCalificationModel; readonly row: number; readonly leading: boolean; readonly closing: boolean }) {
  const { fill } = useColumnLook(model);
  // The filler row passes -1, which finds no result, so the cell stays empty but coloured. The
  // same happens where a column has fewer results than the table has rows.
  const result = model.results[row];
  return (
    <Cell fill={fill} edges={{ leading, trailing: false }} closing={closing}>
      {result ? <GradeText text={result.effortController.text} background={fill} /> : undefined}
    </Cell>
  );
}

function GradesCell({ model, row, edges, closing }: { readonly model: EvaluationCalificationModel; readonly row: number; readonly edges: ColumnEdges; readonly closing: boolean }) {
  const { theme, c, fill } = useColumnLook(model);
  const result = model.results[row];
  // Must come before the result's fields are read, as the filler row has no result.
  if (!result) return <Cell fill={fill} edges={edges} closing={closing} />;
  // An observation column shows the description, put through parseHtmlString, in place of the
  // averaged, retake and published grades.
  if (model.isObservationOnly) {
    return (
      <Cell fill={fill} edges={edges} closing={closing}>
        <GradeText text={StringExtension.parseHtmlString(result.description)} color={model.getTextColor(theme)} background={fill} />
      </Cell>
    );
  }
  // An empty average gives way to the grade: with average "" and grade "5.9" the cell shows "5.9".
  // If both are empty, GradeText puts its placeholder there.
  const average = result.averageController.text || result.gradeController.text;
  // Without showIcon both flags are false, so a failed grade looks like an ordinary one.
  const marks = model.showIcon;
  // Up to three texts share the width, in the order averaged, retake, published. The published one
  // is drawn in each case, and the flags apply to it alone.
  return (
    <Cell fill={fill} edges={edges} closing={closing}>
      {showsAverage(model) ? <GradeText text={average} color={model.getTextColor(theme)} background={fill} /> : null}
      {showsRetake(model) ? <GradeText text={result.retakeController.text} color={c} background={fill} /> : null}
      <GradeText text={result.publishedController.text} notApproved={marks && result.notApproved} exempt={marks && result.exempt} background={fill} />
    </Cell>
  );
}
