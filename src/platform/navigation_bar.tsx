import { NavigationBar } from 'expo-navigation-bar';

// Edge to edge, the navigation bar lies over the app: its buttons (or the gesture handle) follow the
// app's theme, which the customer chooses, not the system's. Without this they keep the system's look,
// dark on the dark theme over a light system. On the web the library draws nothing.

/** The navigation bar's buttons: dark over a light app, light over a dark one. */
export function NavigationBarButtons({ style }: { style: 'dark' | 'light' }) {
  return <NavigationBar style={style} />;
}
