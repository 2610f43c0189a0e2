import { AppThemes, type AppTheme } from './app_themes';
import { contrastRatio } from './contrast';

// The colour roles are checked, not the screens: a screen draws text only in these pairs.
const textOnSurfaces = ['onSurface', 'onTertiary', 'primaryText', 'error', 'success', 'info', 'warning'] as const;
const contentOnFills = [
  ['onPrimary', 'primary'],
  ['onPrimaryContainer', 'primaryContainer'],
  ['onSecondaryContainer', 'secondaryContainer'],
  ['onSecondary', 'secondary'],
  ['tertiaryContent', 'tertiary'],
  ['onError', 'error'],
  ['onSuccess', 'success'],
  ['onInfo', 'info'],
  ['onWarning', 'warning'],
  ['inverseOnSurface', 'inverseSurface'],
] as const;

const colour = (theme: AppTheme, role: string): string => (theme.colors as unknown as Record<string, string>)[role];

describe.each([
  ['light', AppThemes.lightTheme],
  ['dark', AppThemes.darkTheme],
])('the %s theme', (_, theme) => {
  test.each(textOnSurfaces)('%s reads at 4.5:1 on the surface and on the surface container', (role) => {
    for (const background of ['surface', 'surfaceContainer']) {
      expect(contrastRatio(colour(theme, role), colour(theme, background))).toBeGreaterThanOrEqual(4.5);
    }
  });

  test.each(contentOnFills)('%s reads at 4.5:1 on %s', (content, fill) => {
    expect(contrastRatio(colour(theme, content), colour(theme, fill))).toBeGreaterThanOrEqual(4.5);
  });

  test('the app bar', () => {
    expect(contrastRatio(theme.appBar.foreground, theme.appBar.background)).toBeGreaterThanOrEqual(4.5);
  });

  test("no role is left at the kit's purple", () => {
    const purple = /^#(6750A4|D0BCFF|EADDFF|E8DEF8|4A4458|625B71|CCC2DC)$/i;
    expect(Object.entries(theme.colors).filter(([, value]) => typeof value === 'string' && purple.test(value))).toEqual([]);
  });
});

test('the contrast ratio is the one of WCAG 2', () => {
  expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
  expect(contrastRatio('#FF6600', '#FFFFFF')).toBeCloseTo(2.94, 2);
  expect(contrastRatio('#777', '#fff')).toBeCloseTo(4.48, 2);
});
