/*
 * Lays the evaluations' header cells side by side, with the final evaluation last when there is
 * one. Every model forms a group with both edges, and the order must equal that of
 * EvaluationsList.
 */
import type { EvaluationCalificationModel } from '../models/evaluation-calification.model';
import { EvaluationHeader } from './evaluation-header';

export interface EvaluationsHeaderProps {
  readonly evaluations: readonly EvaluationCalificationModel[];
  readonly finalEvaluation?: EvaluationCalificationModel | null;
}

/** The header cells of every evaluation in order, then of the final one. */
export function EvaluationsHeader({ evaluations, finalEvaluation }: EvaluationsHeaderProps) {
  const models = finalEvaluation ? [...evaluations, finalEvaluation] : evaluations;
  return (
    <>
      {models.map((model, index) => (
        <EvaluationHeader key={index} model={model} edges={{ leading: true, trailing: true }} />
      ))}
    </>
  );
}
