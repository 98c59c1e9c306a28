/*
 * Gives the abstract repository a class that can be instantiated.
 */
import { AIRepository } from '../domain/ai.repository';

export class AIRepositoryImpl extends AIRepository {}
