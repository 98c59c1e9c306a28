export { registerAccountStatePage } from './register-account-state-page';
export { accountStateRoutes } from './account-state.routes';
