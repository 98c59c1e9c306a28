export { GRADES_CORE_MODULE, GradesCoreTokens } from './grades-core.tokens';
export { CalificationCoreRepository } from './domain/calification-core.repository';
export { GetCalificationScalesUseCase } from './domain/use-cases/get-calification-scales.use-case';
export { CalculationType, GradeFinalType, RoundingType, TypeCalification } from './domain/types';
export { CalificationAbsenseValueEntity } from './domain/entities/calification-absense-value.entity';
export { CalificationScaleEntity, type CalificationScaleFields } from './domain/entities/calification-scale.entity';
export { CalificationValueEntity, type CalificationValueFields } from './domain/entities/calification-value.entity';
export { ComplementaryGradeEntity } from './domain/entities/complementary-grade.entity';
export { EvaluationEntity, type EvaluationFields } from './domain/entities/evaluation.entity';
export { EvaluationToolEntity, type EvaluationToolFields } from './domain/entities/evaluation-tool.entity';
export { EvidenceGradeEntity } from './domain/entities/evidence-grade.entity';
export { FinalPeriodGradeEntity } from './domain/entities/final-period-grade.entity';
export { GradeConfigurationEntity, type GradeConfigurationFields } from './domain/entities/grade-configuration.entity';
export { GradeEntity, type GradeFields } from './domain/entities/grade.entity';
export { DEFINITIVE_PERIOD_ID, FINAL_PERIOD_ID, PeriodGradeDataEntity, type PeriodGradeDataFields } from './domain/entities/period-grade-data.entity';
export { HIDDEN_GRADE, PeriodGradeEntity, type PeriodGradeFields } from './domain/entities/period-grade.entity';
export { PeriodStudentGradesDetailEntity, type PeriodStudentGradesDetailFields } from './domain/entities/period-student-grades-detail.entity';
export { PeriodStudentGradesEntity, type PeriodStudentGradesFields } from './domain/entities/period-student-grades.entity';
export { StudentGradesEntity, type StudentGradesFields } from './domain/entities/student-grades.entity';
export { SubjectGradeEntity } from './domain/entities/subject-grade.entity';
export {
  EvaluationCalificationModel,
  GRADE_COLUMN_WIDTH,
  GRADE_ROW_HEIGHT,
  type EvaluationCalificationFields,
  type EvaluationTitleStrings,
} from './app/models/evaluation-calification.model';
export { StudentEvaluationCalificationModel, type StudentEvaluationCalificationArgs } from './app/models/student-evaluation-calification.model';
