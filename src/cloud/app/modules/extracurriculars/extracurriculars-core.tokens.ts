/*
 * Defines typed keys for three use cases. The use cases are imported as types only, so a screen
 * that imports a token does not pull in their code through this module.
 */
import { ALMToken } from '@package/core/di/alm-container';
import type { ExtracurricularEnrollStudentsUseCase } from './domain/use-cases/extracurricular-enroll-students.use-case';
import type { GetExtracurricularsCategoriesUseCase } from './domain/use-cases/get-extracurriculars-categories.use-case';
import type { GetExtracurricularsDetailUseCase } from './domain/use-cases/get-extracurriculars-detail.use-case';

/**
 * The same name the module is loaded by, so the two must change together.
 */
const MODULE = 'extracurriculars-core';

/** The shared extracurricular use cases, as the family's screens request them. */
export const ExtracurricularsCoreTokens = {
  getDetail: new ALMToken<GetExtracurricularsDetailUseCase>(MODULE, 'GetExtracurricularsDetailUseCase'),
  enrollStudents: new ALMToken<ExtracurricularEnrollStudentsUseCase>(MODULE, 'ExtracurricularEnrollStudentsUseCase'),
  getCategories: new ALMToken<GetExtracurricularsCategoriesUseCase>(MODULE, 'GetExtracurricularsCategoriesUseCase'),
} as const;
