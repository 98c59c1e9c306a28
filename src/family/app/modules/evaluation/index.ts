export { EVALUATION_MODULE, EvaluationRouter } from './evaluation.paths';
export { evaluationRoutes } from './evaluation.routes';
export { registerEvaluationPage } from './register-evaluation-page';
