import { StringExtension } from '@package/extensions/string-extension';
import type { ALMColor, ALMSwatch } from '@package/theme/alm-color';
import type { ALMTheme } from '@package/theme/alm-theme';
import { ALMValueNotifier } from '@package/widgets/forms/alm-text-editing-controller';
import { CalificationScaleEntity } from '../../domain/entities/calification-scale.entity';
import type { EvaluationEntity } from '../../domain/entities/evaluation.entity';
import type { StudentGradesEntity } from '../../domain/entities/student-grades.entity';
import { CalculationType } from '../../domain/types/calculation-type';
import { GradeFinalType } from '../../domain/types/grade-final-type';
import { TypeCalification } from '../../domain/types/type-calification';
import { StudentEvaluationCalificationModel } from './student-evaluation-calification.model';

/** The localized header texts; `AppLocalizations` provides them. */
export interface EvaluationTitleStrings {
  readonly definitive: string;
  readonly end: string;
}

export interface EvaluationCalificationFields {
  /** Id of the evaluation node. */
  readonly id: string;
  /** Position in the tree: 1, 2 on the first level, 1.1 below; empty on a root. */
  readonly indexLabel: string;
  readonly title: string;
  readonly abbreviation: string;
  /** May hold HTML. */
  readonly description: string;
  /** The weight as shown ("40%"), a summation node's maximum points, or empty. */
  readonly percentage: string;
  readonly scaleId: string;
  /** Root of the tree the column belongs to. */
  readonly rootEvaluation: EvaluationEntity | null;
  /** The node itself, or a blank node that carries only its final kind. */
  readonly evaluation: EvaluationEntity | null;
  /** The cells, in pupil (or subject) order. */
  readonly results: readonly StudentEvaluationCalificationModel[];
  readonly subEvaluations: readonly EvaluationCalificationModel[];
  readonly scale: CalificationScaleEntity;
  readonly isFinalPeriodSelected: boolean;
  readonly evidencesEnabled: boolean;
  readonly observationsEnabled: boolean;
  readonly retakeEnabled: boolean;
  readonly editableAverageEnabled: boolean;
  readonly finalGradeEnabled: boolean;
  /** The header always shows `title`. */
  readonly displayTitleRequired: boolean;
  /** Depth: 0 for a root, period or complementary column; 5 for a subject's final columns. */
  readonly nivel: number;
  readonly decimals: number;
  readonly typeCalification: TypeCalification;
  readonly columnWidth: number;
  readonly rowHeight: number;
}

const DEFAULTS: EvaluationCalificationFields = {
  id: '',
  indexLabel: '',
  title: '',
  abbreviation: '',
  description: '',
  percentage: '',
  scaleId: '',
  rootEvaluation: null,
  evaluation: null,
  results: [],
  subEvaluations: [],
  scale: CalificationScaleEntity.empty,
  isFinalPeriodSelected: false,
  evidencesEnabled: false,
  observationsEnabled: false,
  retakeEnabled: false,
  editableAverageEnabled: false,
  finalGradeEnabled: true,
  displayTitleRequired: false,
  nivel: 0,
  decimals: 10,
  typeCalification: TypeCalification.quantitative,
  columnWidth: 175,
  rowHeight: 50,
};

/** Width of every grade column. */
export const GRADE_COLUMN_WIDTH = DEFAULTS.columnWidth;
/** Height of every grade cell. */
export const GRADE_ROW_HEIGHT = DEFAULTS.rowHeight;

const INTEGER = /^[+-]?\d+$/;

/** The node's decimals; a text that is not a whole number gives 10. */
function decimalsOf(text: string): number {
  return StringExtension.isNumeric(text) && INTEGER.test(text.trim()) ? Number(text.trim()) : DEFAULTS.decimals;
}

export interface EvaluationCalificationModel extends EvaluationCalificationFields {}
/** One column of a grades table: a period, a final or complementary grade, or a node of an evaluation tree. */
export class EvaluationCalificationModel {
  /** The column shows its sub-columns; each model owns its flag. */
  readonly isExpanded: ALMValueNotifier<boolean>;

  constructor(fields: Partial<EvaluationCalificationFields> = {}, expanded = false) {
    Object.assign(this, DEFAULTS, fields);
    this.isExpanded = new ALMValueNotifier(expanded);
  }

  /**
   * The column of a node with its whole subtree of columns. `scales` maps a scale id to the
   * scale; `showPercentages` is the school's switch for weights.
   */
  static mapEvaluationCalificationModel(
    evaluation: EvaluationEntity,
    scales: ReadonlyMap<string, CalificationScaleEntity>,
    showPercentages: boolean,
    studentGrades: readonly StudentGradesEntity[],
    { indexLabel = '', nivel = 0, rootEvaluation = null }: { indexLabel?: string; nivel?: number; rootEvaluation?: EvaluationEntity | null } = {},
  ): EvaluationCalificationModel {
    const isSummation = evaluation.calculationType === CalculationType.summation;
    const scale = scales.get(isSummation ? evaluation.officialScaleId : evaluation.scaleId) ?? CalificationScaleEntity.empty;
    const hidden = !showPercentages || evaluation.isObservationOnly || evaluation.isNotEvaluate || !evaluation.affectsAverage;
    const weight = nivel === 0 ? '100' : evaluation.weighting;
    const percentage = isSummation ? evaluation.maxPoints : hidden ? '' : `${weight}%`;
    const root = nivel === 0 ? evaluation : rootEvaluation;
    const subEvaluations = evaluation.sortedChildren.map((child, index) =>
      EvaluationCalificationModel.mapEvaluationCalificationModel(child, scales, showPercentages, studentGrades, {
        indexLabel: `${indexLabel ? `${indexLabel}.` : ''}${index + 1}`,
        nivel: nivel + 1,
        rootEvaluation: root,
      }),
    );
    return new EvaluationCalificationModel({
      id: evaluation.id,
      indexLabel,
      title: evaluation.name,
      abbreviation: evaluation.abbreviation || evaluation.name,
      description: evaluation.description,
      percentage,
      scaleId: evaluation.scaleId,
      rootEvaluation: root,
      evaluation,
      results: StudentEvaluationCalificationModel.forEvaluation(evaluation.id, studentGrades),
      subEvaluations,
      scale,
      evidencesEnabled: evaluation.hasEvidences,
      observationsEnabled: evaluation.hasObservations,
      retakeEnabled: evaluation.hasRetake,
      editableAverageEnabled: evaluation.editableAverage,
      finalGradeEnabled: evaluation.hasRetake || scale.isQualitative,
      isFinalPeriodSelected: false,
      decimals: decimalsOf(evaluation.decimals),
      nivel,
    });
  }

  /** The same column with a new title and, when given, these four replaced; its own flag starts at this one's value. */
  copyWith({
    title,
    description = this.description,
    displayTitleRequired = this.displayTitleRequired,
    isFinalPeriodSelected = this.isFinalPeriodSelected,
    percentage = this.percentage,
  }: {
    title: string;
    description?: string;
    displayTitleRequired?: boolean;
    isFinalPeriodSelected?: boolean;
    percentage?: string;
  }): EvaluationCalificationModel {
    const fields: EvaluationCalificationFields = { ...this.fields, title, description, displayTitleRequired, isFinalPeriodSelected, percentage };
    return new EvaluationCalificationModel(fields, this.isExpanded.value);
  }

  /** Opens or closes the sub-columns. */
  toggleExpanded(): void {
    this.isExpanded.value = !this.isExpanded.value;
  }

  private get fields(): EvaluationCalificationFields {
    const fields = {} as Record<keyof EvaluationCalificationFields, unknown>;
    for (const key of Object.keys(DEFAULTS) as (keyof EvaluationCalificationFields)[]) fields[key] = this[key];
    return fields as unknown as EvaluationCalificationFields;
  }

  private get finalType(): GradeFinalType | null {
    return this.evaluation?.finalType ?? null;
  }

  /** A period column of either table. */
  get isPeriodInFinalPeriod(): boolean {
    return this.isFinalPeriodSelected && this.finalType === GradeFinalType.normal;
  }

  /** Columns where the pupil's not-approved and exempt marks show: a root, a final or a definitive. */
  get showIcon(): boolean {
    if (!this.evaluation) return false;
    return this.evaluation.parentId === '' || this.finalType === GradeFinalType.generalFinal || this.finalType === GradeFinalType.definitive;
  }

  get isObservationOnly(): boolean {
    return this.evaluation?.isObservationOnly ?? false;
  }

  get hasSubEvaluations(): boolean {
    return (this.evaluation?.children.length ?? 0) > 0;
  }

  getTitle(strings: EvaluationTitleStrings): string {
    const type = this.finalType;
    if (this.displayTitleRequired || type === GradeFinalType.generalFinal) return this.title;
    if (type === GradeFinalType.definitive) return strings.definitive;
    if (type === GradeFinalType.complementary) return this.abbreviation || this.title;
    if (this.evaluation && this.evaluation.parentId === '') return strings.end;
    return this.abbreviation || this.title;
  }

  getColor(theme: ALMTheme): ALMSwatch {
    if (this.isFinalPeriodSelected) return this.finalType?.getColor(theme) ?? theme.gray;
    switch (this.nivel) {
      case 1:
        return theme.primary;
      case 2:
        return theme.tertiary;
      case 3:
        return theme.secondary;
      case 4:
        return theme.lila;
      case 5:
        return theme.yellow;
      default:
        return theme.gray;
    }
  }

  getHeaderColor(theme: ALMTheme): ALMColor | null {
    const type = this.finalType;
    if (type === GradeFinalType.generalFinal || type === GradeFinalType.definitive) return theme.yellow.at(400);
    if (this.isPeriodInFinalPeriod) return theme.gray.at(200);
    if (type === GradeFinalType.complementary) return theme.pink.at(400);
    return null;
  }

  getBackgroundColor(theme: ALMTheme): ALMColor | null {
    const type = this.finalType;
    if (type === GradeFinalType.generalFinal) return theme.yellow.at(200);
    if (type === GradeFinalType.definitive) return theme.yellow.at(100);
    if (this.isPeriodInFinalPeriod) return theme.gray.at(100);
    if (type === GradeFinalType.complementary) return theme.pink.at(200);
    return null;
  }

  /** The column's colour for texts: yellow is not used for text, gray stands in. */
  getTextColor(theme: ALMTheme): ALMSwatch {
    const color = this.getColor(theme);
    return color === theme.yellow ? theme.gray : color;
  }
}
