import { SubjectOldEntity } from '@cloud/domain/entities/old/subject-old.entity';
import type { ALMSwatch } from '@package/theme/alm-color';
import type { ALMTheme } from '@package/theme/alm-theme';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import type { StudentGradesEntity } from '../../domain/entities/student-grades.entity';

export interface StudentEvaluationCalificationArgs {
  /** The subject of a row in the period grades table. */
  readonly subject?: SubjectOldEntity;
  /** The grade's observations (may hold HTML). */
  readonly description?: string;
  readonly initialValue?: string;
  readonly notApproved?: boolean;
  readonly exempt?: boolean;
}

/** One cell of an evaluation column: one pupil's (or one subject's) grade texts. */
export class StudentEvaluationCalificationModel {
  readonly subject: SubjectOldEntity;
  readonly description: string;
  readonly initialValue: string;
  readonly notApproved: boolean;
  readonly exempt: boolean;
  /** The captured grade. */
  readonly gradeController = new ALMTextEditingController();
  readonly retakeController = new ALMTextEditingController();
  /** The grade as averaged. */
  readonly averageController = new ALMTextEditingController();
  /** The grade shown in the cell. */
  readonly publishedController: ALMTextEditingController;
  readonly effortController = new ALMTextEditingController();

  constructor({ subject = new SubjectOldEntity('', ''), description = '', initialValue = '', notApproved = false, exempt = false }: StudentEvaluationCalificationArgs = {}) {
    this.subject = subject;
    this.description = description;
    this.initialValue = initialValue;
    this.notApproved = notApproved;
    this.exempt = exempt;
    this.publishedController = new ALMTextEditingController(initialValue);
  }

  /** One cell per pupil, in their order, with the texts of the pupil's grade of that evaluation. */
  static forEvaluation(evaluationId: string, studentGrades: readonly StudentGradesEntity[]): StudentEvaluationCalificationModel[] {
    return studentGrades.map((student) => {
      const grade = student.getGrade(evaluationId);
      const cell = new StudentEvaluationCalificationModel({
        initialValue: grade.capturedGrade,
        description: grade.observations,
        notApproved: grade.notApproved,
        exempt: grade.exempt,
      });
      cell.gradeController.text = grade.capturedGrade;
      cell.retakeController.text = grade.retakeGrade;
      cell.publishedController.text = grade.publishedGrade;
      cell.averageController.text = grade.averageGrade;
      cell.effortController.text = grade.effortGrade;
      return cell;
    });
  }

  /** The alert mark of a grade that does not pass or of an exempt pupil. */
  getIcon(theme: ALMTheme): string | null {
    return this.notApproved || this.exempt ? theme.icons.ic_fill_alert_circle : null;
  }

  getIconColor(theme: ALMTheme): ALMSwatch | null {
    if (this.notApproved) return theme.pink;
    if (this.exempt) return theme.tertiary;
    return null;
  }
}
