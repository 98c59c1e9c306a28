import { ALMProvider } from '@package/core/provider/alm-provider';

/** A bare state holder of the assistant; nothing shows it yet. */
export class AIChatProvider extends ALMProvider {}
