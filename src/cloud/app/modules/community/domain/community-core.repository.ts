import type { SaveCommunityCongratulationParams } from './params/save-community-congratulation.params';

export abstract class CommunityCoreRepository {
  /** Records a birthday greeting; answers true once the server took it. */
  abstract doCongratulate(params: SaveCommunityCongratulationParams): Promise<boolean>;
}
