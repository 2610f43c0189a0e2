/** The app's font (an open font standing in the brand font's role). */
export const appFontFamily = 'DMSans';

/** The app's icon font: the Material icons it uses (assets/fonts/app_icons.json names them). */
export const appIconFontFamily = 'app-icons';
export const appIconFont: number = require('@assets/fonts/app_icons.ttf');
