// The survey's form views, apart from the data layer so that only the survey page's chunk holds them.
export { SurveyInputModel } from './app/survey-input-model';
export { SurveyHandler, type SurveyHandlerProps } from './app/views/survey-handler';
