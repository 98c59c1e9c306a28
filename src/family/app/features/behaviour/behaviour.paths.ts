/** The module's name in the container. */
export const BEHAVIOUR_MODULE = 'behaviour';
