export { GRADES_MODULE, GradesRouter } from './grades.paths';
export { gradesRoutes } from './grades.routes';
export { registerGradesPage } from './register-grades-page';
export { GradesStudentArgs, type GradesStudentArgsFields } from './app/grades-student.args';
export { GradesStudentPage } from './app/grades-student.route';
