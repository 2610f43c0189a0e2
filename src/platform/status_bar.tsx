import { StatusBar } from 'expo-status-bar';

/** The status bar's icons: dark over a light app bar, light over a dark one. */
export function StatusBarIcons({ style }: { style: 'dark' | 'light' }) {
  return <StatusBar style={style} />;
}
