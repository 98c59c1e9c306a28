export { HomeStudentHeader, type HomeStudentHeaderProps } from './home-student-header';
export { SelectedStudentHeader, STUDENT_SELECTOR_TUTORIAL_ID, type SelectedStudentHeaderProps } from './selected-student-header';
export { StudentCarousel, type StudentCarouselProps } from './student-carousel';
export { StudentHeader, type StudentHeaderProps } from './student-header';
export { StudentModel, studentModels } from './student-model';
export { StudentSelectorField, type StudentSelectorFieldProps } from './student-selector-field';
