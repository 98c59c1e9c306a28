/** The module's name in the container. */
export const CALIFICATIONS_OLD_MODULE = 'califications-old';
