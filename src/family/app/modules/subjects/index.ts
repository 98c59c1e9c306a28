export { SubjectsArgs } from './app/subjects.args';
export { SubjectsPage, SUBJECTS_PATH } from './app/subjects.route';
