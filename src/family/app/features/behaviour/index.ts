export { registerBehaviourPage } from './register-behaviour-page';
