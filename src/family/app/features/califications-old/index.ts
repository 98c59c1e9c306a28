export { registerCalificationsOldPage } from './register-califications-old-page';
