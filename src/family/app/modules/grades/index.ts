export { GRADES_MODULE } from './grades.paths';
export { GradesStudentArgs, type GradesStudentArgsFields } from './app/grades-student.args';
