export { SubjectsArgs } from './app/subjects.args';
export { SubjectsPage, SUBJECTS_PATH } from './app/subjects.route';
export { SubjectsRouter, SUBJECTS_MODULE } from './subjects.paths';
export { subjectsRoutes } from './subjects.routes';
export { registerSubjectsPage } from './register-subjects-page';
