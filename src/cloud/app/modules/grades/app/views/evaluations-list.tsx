/*
 * Lays out one body row across the evaluations, with the final one last as in EvaluationsHeader,
 * so cells fall under their headers. Row, closing and height pass through unchanged; an undefined
 * closing or height takes EvaluationList's default.
 */
import type { EvaluationCalificationModel } from '../models/evaluation-calification.model';
import { EvaluationList } from './evaluation-list';

export interface EvaluationsListProps {
  readonly evaluations: readonly EvaluationCalificationModel[];
  readonly finalEvaluation?: EvaluationCalificationModel | null;
  readonly row: number;
  readonly closing?: boolean;
  readonly height?: number;
}

/** One row's cells of every evaluation in order, then of the final one. */
export function EvaluationsList({ evaluations, finalEvaluation, row, closing, height }: EvaluationsListProps) {
  const models = finalEvaluation ? [...evaluations, finalEvaluation] : evaluations;
  return (
    <>
      {models.map((model, index) => (
        <EvaluationList key={index} model={model} row={row} closing={closing} height={height} edges={{ leading: true, trailing: true }} />
      ))}
    </>
  );
}
