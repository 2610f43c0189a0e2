/** The app's font (an open font standing in the brand font's role). */
export const appFontFamily = 'DMSans';
