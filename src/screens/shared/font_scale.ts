import { PixelRatio, useWindowDimensions } from 'react-native';

/** The font scale at and above which a row of text and figures gives its figures a line of their own. */
export const largeFontScale = 1.3;

/** The system's font scale (Android's font size setting), read anew when it changes. */
export function useFontScale(): number {
  // The window's dimensions change with the setting: watched for the re-render, read from PixelRatio.
  useWindowDimensions();
  return PixelRatio.getFontScale();
}
