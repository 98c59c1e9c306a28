import { useNotifier } from '@package/core/provider/use-notifier';
import type { EvaluationCalificationModel } from '../models/evaluation-calification.model';
import { GradeFinalType } from '../../domain/types/grade-final-type';

/** A node's effort column shows inside a period, never on a period or final column. */
export function showsEffort(model: EvaluationCalificationModel): boolean {
  return model.evaluation !== null && model.evaluation.hasEffort && !model.isFinalPeriodSelected;
}

export function isDefinitive(model: EvaluationCalificationModel): boolean {
  return model.evaluation?.finalType === GradeFinalType.definitive;
}

/** The averaged grade shows beside the published one where a retake or an editable average can change it. */
export function showsAverage(model: EvaluationCalificationModel): boolean {
  return !model.isPeriodInFinalPeriod && !isDefinitive(model) && (model.retakeEnabled || (model.editableAverageEnabled && model.hasSubEvaluations));
}

export function showsRetake(model: EvaluationCalificationModel): boolean {
  return model.retakeEnabled && !isDefinitive(model) && !model.isPeriodInFinalPeriod;
}

/** Where a group of columns starts and ends, so the table spaces the groups apart. */
export interface ColumnEdges {
  readonly leading: boolean;
  readonly trailing: boolean;
}

/** Whether the column shows its sub-columns, redrawing the caller when that changes. */
export function useExpanded(model: EvaluationCalificationModel): boolean {
  useNotifier(model.isExpanded);
  return model.isExpanded.value;
}
