/** The longest text a server's field takes when it names no limit of its own. */
export const FIELD_MAX_LENGTH = 255;
