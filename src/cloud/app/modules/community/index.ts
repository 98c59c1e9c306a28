export { CommunityCoreInjector } from './community-core.injector';
export { CommunityCoreRepository } from './domain/community-core.repository';
export { SaveCommunityCongratulationParams } from './domain/params/save-community-congratulation.params';
