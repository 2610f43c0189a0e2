import { DarkTheme as NavigationDark, DefaultTheme as NavigationLight, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { appFontFamily, typeScale } from './typography';

export { appFontFamily };

export interface AppBarTheme {
  background: string;
  foreground: string;
  titleSize: number;
}

/** The app's colour roles beyond the kit's own. */
export interface AppColors {
  surfaceContainer: string;
  surfaceTint: string;
  /** The brand orange where it is small text or a thin line on a surface (links, small labels). */
  primaryText: string;
  /** Text and icons on a tertiary fill (the account-type cards' header). */
  tertiaryContent: string;
  /** Status colours: each reads as text on the surfaces and as a fill under its on- colour. */
  success: string;
  onSuccess: string;
  info: string;
  onInfo: string;
  warning: string;
  onWarning: string;
  /** Text and icons over artwork, whose dark scrim keeps them readable, in either theme. */
  onImage: string;
  onImageMuted: string;
  scrim: string;
  /** White paper: a page of the broker's drawn as it is, a captured payment page, a QR code's ground. */
  paper: string;
  /** A QR code's modules. */
  qrInk: string;
  /** The leader chart's area fill, from the line down. */
  chartFill: string;
  chartFillFaint: string;
  /** The chat services' own colours (their buttons on the relationship manager's page). */
  whatsapp: string;
  onWhatsapp: string;
  telegram: string;
  onTelegram: string;
}

export type AppTheme = MD3Theme & {
  colors: MD3Theme['colors'] & AppColors;
  appBar: AppBarTheme;
};

// Every pair of a text colour and the background it is drawn on reads at 4.5:1 or more in both themes
// (app_themes.test.ts checks them): the brand orange is kept for fills, borders and large text, and a
// darker orange carries small text on the light surfaces; on the orange fill text is ink, not white.
const ink = '#171919';
const white = '#FFFFFF';
const orange = '#FF6600';

function appFonts() {
  const fonts = configureFonts({ config: { fontFamily: appFontFamily } });
  return {
    ...fonts,
    bodyMedium: { ...fonts.bodyMedium, fontSize: typeScale.body },
    labelMedium: { ...fonts.labelMedium, fontSize: typeScale.label, lineHeight: 22 },
  };
}

// The same in both themes.
const fixed = {
  onImage: white,
  onImageMuted: 'rgba(255,255,255,0.7)',
  scrim: '#000000',
  paper: white,
  qrInk: '#000000',
  chartFill: '#FFB74D',
  chartFillFaint: '#FFE0B2',
  // The chat services' green and blue under white fail 4.5:1 (2.0 and 4.0): ink on the green, a deeper blue.
  whatsapp: '#25D366',
  onWhatsapp: ink,
  telegram: '#0077B5',
  onTelegram: white,
};

const palettes = {
  light: {
    primary: orange,
    onPrimary: ink,
    primaryText: '#BF4C00',
    secondary: '#646D7B',
    onSecondary: white,
    tertiary: '#2E3030',
    tertiaryContent: white,
    onTertiary: '#646D7B',
    error: '#C62828',
    onError: white,
    success: '#2E7D32',
    onSuccess: white,
    info: '#1565C0',
    onInfo: white,
    warning: '#B45309',
    onWarning: white,
    surface: '#F1F5F9',
    onSurface: ink,
    surfaceContainer: white,
    shadow: '#818181',
    inverseSurface: ink,
  },
  dark: {
    primary: orange,
    onPrimary: ink,
    primaryText: orange,
    secondary: '#454545',
    onSecondary: white,
    tertiary: orange,
    tertiaryContent: ink,
    onTertiary: '#B7B8BA',
    error: '#FF7A6E',
    onError: ink,
    success: '#4CAF50',
    onSuccess: ink,
    info: '#64B5F6',
    onInfo: ink,
    warning: '#FF9800',
    onWarning: ink,
    surface: ink,
    onSurface: white,
    surfaceContainer: '#2E3030',
    shadow: '#000000',
    inverseSurface: '#2E3030',
  },
};

function makeTheme(base: MD3Theme, dark: boolean): AppTheme {
  const p = dark ? palettes.dark : palettes.light;
  const container = p.surfaceContainer;
  return {
    ...base,
    dark,
    fonts: appFonts(),
    colors: {
      ...base.colors,
      ...fixed,
      ...p,
      // The kit's controls (the floating button, the chosen segment, menus, dialogs) take the brand
      // colours and the app's surfaces, not the kit's own purple.
      primaryContainer: orange,
      onPrimaryContainer: ink,
      secondaryContainer: orange,
      onSecondaryContainer: ink,
      tertiaryContainer: p.tertiary,
      onTertiaryContainer: p.tertiaryContent,
      surfaceVariant: container,
      onSurfaceVariant: p.onTertiary,
      outline: orange,
      outlineVariant: p.secondary,
      inversePrimary: p.primaryText,
      inverseOnSurface: white,
      // What dims the page under a dialog: the kit's own is tinted purple.
      backdrop: 'rgba(0, 0, 0, 0.5)',
      surfaceTint: 'transparent',
      background: p.surface,
      onBackground: p.onSurface,
      elevation: { level0: 'transparent', level1: container, level2: container, level3: container, level4: container, level5: container },
    },
    appBar: { background: p.surface, foreground: p.onSurface, titleSize: typeScale.title },
  };
}

/** Sizes and colours of the two text styles every screen uses. */
export function textStyles(theme: AppTheme) {
  const color = theme.colors.onSurface;
  return {
    bodyMedium: { fontFamily: appFontFamily, fontSize: typeScale.body, color },
    labelMedium: { fontFamily: appFontFamily, fontSize: typeScale.label, color },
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
