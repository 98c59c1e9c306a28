import { Box } from '@mui/material';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useALMTheme } from '@package/theme';
import { GRADE_ROW_HEIGHT, type EvaluationCalificationModel } from '../models/evaluation-calification.model';
import { EvaluationsHeader } from './evaluations-header';
import { EvaluationsList } from './evaluations-list';

/** Width of the row titles' column. */
export const ROW_TITLE_WIDTH = 160;

export interface CalificationSummaryTableProps {
  /** The first column's header. */
  readonly header: ReactNode;
  /** One column group per evaluation, left to right. */
  readonly evaluations: readonly EvaluationCalificationModel[];
  /** Drawn after the others. */
  readonly finalEvaluation?: EvaluationCalificationModel | null;
  /** The row title of a row. */
  readonly itemBuilder: (index: number) => ReactNode;
  /** The least height of the rows, so a short table still fills its space. */
  readonly height: number;
  /** What the table is, for screen readers. */
  readonly label: string;
}

/**
 * A grid of grades: the row titles stay at the left and the header row at the top, while the
 * columns scroll under them in one scroll area, so header, titles and cells never part. It
 * opens at its first columns.
 */
export function CalificationSummaryTable({ header, evaluations, finalEvaluation, itemBuilder, height, label }: CalificationSummaryTableProps) {
  const theme = useALMTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const rows = (evaluations[0] ?? finalEvaluation)?.results ?? [];
  const filler = Math.max(0, height - rows.length * GRADE_ROW_HEIGHT);

  // New columns (another pupil, a reload) open at the first ones: on a phone only one column fits
  // beside the subjects, and the finals alone say little. The same columns shown again keep the
  // place the family left; a hidden page runs its effects again when it shows, so the columns
  // already placed are remembered.
  const placed = useRef<unknown>(null);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || placed.current === evaluations) return;
    element.scrollLeft = 0;
    placed.current = evaluations;
  }, [evaluations]);

  const page = theme.background.at(700);
  const divider = theme.gray.at(200);
  const titleCell: CSSProperties = {
    position: 'sticky',
    left: 0,
    zIndex: 1,
    boxSizing: 'border-box',
    width: ROW_TITLE_WIDTH,
    minWidth: ROW_TITLE_WIDTH,
    maxWidth: ROW_TITLE_WIDTH,
    padding: 0,
    backgroundColor: page.css,
    borderRight: `1px solid ${divider.css}`,
    textAlign: 'left',
    fontWeight: 'normal',
  };
  return (
    <Box
      ref={scroller}
      role="region"
      aria-label={label}
      tabIndex={0}
      sx={{ flex: '1 1 auto', minHeight: 0, overflow: 'auto', overscrollBehavior: 'contain', bgcolor: page.css }}
    >
      <table style={{ borderCollapse: 'separate', borderSpacing: 0, tableLayout: 'fixed' }}>
        <thead>
          <tr>
            <th
              scope="col"
              style={{
                ...titleCell,
                top: 0,
                zIndex: 3,
                height: GRADE_ROW_HEIGHT,
                borderBottom: `1px solid ${divider.css}`,
                boxShadow: `0 2px 4px ${theme.shadowColor.at(100).css}`,
              }}
            >
              <Box sx={{ px: '10px' }}>{header}</Box>
            </th>
            <EvaluationsHeader evaluations={evaluations} finalEvaluation={finalEvaluation} />
          </tr>
        </thead>
        <tbody>
          {rows.map((_, index) => (
            <tr key={index}>
              <th scope="row" style={{ ...titleCell, height: GRADE_ROW_HEIGHT }}>
                {itemBuilder(index)}
              </th>
              <EvaluationsList evaluations={evaluations} finalEvaluation={finalEvaluation} row={index} closing={filler === 0 && index === rows.length - 1} />
            </tr>
          ))}
          {filler > 0 ? (
            <tr aria-hidden="true" data-filler="">
              <td style={{ ...titleCell, height: filler }} />
              <EvaluationsList evaluations={evaluations} finalEvaluation={finalEvaluation} row={-1} closing height={filler} />
            </tr>
          ) : null}
        </tbody>
      </table>
    </Box>
  );
}
