export { DIARY_MODULE, DiaryRouter } from './diary.paths';
export { diaryRoutes } from './diary.routes';
export { registerDiaryPage } from './register-diary-page';
