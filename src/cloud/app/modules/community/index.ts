export { CommunityCoreTokens } from './community-core.tokens';
export { CommunityCoreRepository } from './domain/community-core.repository';
export { SaveCommunityCongratulationParams } from './domain/params/save-community-congratulation.params';
