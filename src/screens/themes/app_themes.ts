import { DarkTheme as NavigationDark, DefaultTheme as NavigationLight, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { appFontFamily } from '@/constants/fonts';

export { appFontFamily };

export interface AppBarTheme {
  background: string;
  foreground: string;
  titleSize: number;
}

export type AppTheme = MD3Theme & {
  colors: MD3Theme['colors'] & { surfaceContainer: string; surfaceTint: string };
  appBar: AppBarTheme;
};

const textLight = '#171919';
const textDark = '#FFFFFF';

function appFonts() {
  const fonts = configureFonts({ config: { fontFamily: appFontFamily } });
  return {
    ...fonts,
    bodyMedium: { ...fonts.bodyMedium, fontSize: 14 },
    labelMedium: { ...fonts.labelMedium, fontSize: 16, lineHeight: 22 },
  };
}

function makeTheme(base: MD3Theme, dark: boolean): AppTheme {
  const text = dark ? textDark : textLight;
  return {
    ...base,
    dark,
    fonts: appFonts(),
    colors: {
      ...base.colors,
      primary: '#FF6600',
      onPrimary: '#FFFFFF',
      secondary: dark ? '#454545' : '#707A89',
      onSecondary: '#FFFFFF',
      tertiary: dark ? '#FF6600' : '#2E3030',
      onTertiary: dark ? '#B7B8BA' : '#707A89',
      error: '#F44336',
      onError: '#F44336',
      surface: dark ? '#171919' : '#F1F5F9',
      onSurface: dark ? '#FFFFFF' : '#171919',
      surfaceContainer: dark ? '#2E3030' : '#FFFFFF',
      outline: '#FF6600',
      shadow: dark ? '#000000' : '#818181',
      inverseSurface: dark ? '#2E3030' : '#171919',
      inverseOnSurface: '#FFFFFF',
      surfaceTint: 'transparent',
      background: dark ? '#171919' : '#F1F5F9',
      onBackground: text,
    },
    appBar: { background: dark ? '#171919' : '#F1F5F9', foreground: text, titleSize: 18 },
  };
}

/** Sizes and colours of the two text styles every screen uses. */
export function textStyles(theme: AppTheme) {
  const color = theme.dark ? textDark : textLight;
  return {
    bodyMedium: { fontFamily: appFontFamily, fontSize: 14, color },
    labelMedium: { fontFamily: appFontFamily, fontSize: 16, color },
  };
}

export const AppThemes = {
  lightTheme: makeTheme(MD3LightTheme, false),
  darkTheme: makeTheme(MD3DarkTheme, true),
};

/** The navigation theme bridged from a paper theme, so headers and tab bars follow dark mode. */
export function navigationThemeOf(theme: AppTheme): NavigationTheme {
  const base = theme.dark ? NavigationDark : NavigationLight;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.surface,
      card: theme.appBar.background,
      text: theme.appBar.foreground,
      border: theme.colors.surfaceContainer,
      notification: theme.colors.primary,
    },
  };
}
