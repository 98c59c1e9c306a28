export { HealthRouter } from './health.paths';
export { healthRoutes } from './health.routes';
export { registerHealthPage } from './register-health-page';
