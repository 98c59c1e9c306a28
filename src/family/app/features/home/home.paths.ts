/** The name the home registers under. */
export const HOME_MODULE = 'home';

export const HOME_PATH = '/home';
