import { AppThemes } from '@/screens/themes/app_themes';
import { greenOrRed } from './style_helper';

describe('greenOrRed', () => {
  test.each([
    ['light', AppThemes.lightTheme],
    ['dark', AppThemes.darkTheme],
  ])('%s theme: none and zero muted, gains green, losses red', (_, theme) => {
    const muted = theme.colors.onTertiary;
    const [green, red] = theme.dark ? ['#4CAF50', '#FF7A6E'] : ['#2E7D32', '#C62828'];
    expect([undefined, null, 0, 0.01, -0.01].map((value) => greenOrRed(theme, value))).toEqual([muted, muted, muted, green, red]);
  });

  test('a theme without on-tertiary mutes with on-secondary', () => {
    const theme = { ...AppThemes.lightTheme, colors: { ...AppThemes.lightTheme.colors, onTertiary: undefined as unknown as string } };
    expect(greenOrRed(theme, 0)).toBe(AppThemes.lightTheme.colors.onSecondary);
  });
});
