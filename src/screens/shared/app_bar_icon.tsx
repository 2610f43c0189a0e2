import type { ComponentProps } from 'react';

import MaterialIcons from '@/screens/shared/app_icons';

type IconName = ComponentProps<typeof MaterialIcons>['name'];
type IconSource = (props: { size: number; color: string }) => React.ReactNode;

const sources = new Map<IconName, IconSource>();

/**
 * The Material icon an app-bar action draws, the same function on every render: Paper cross-fades
 * an action's icon whenever its source changes, so a function made anew in each render would fade
 * the icon on every render.
 */
export function appBarIcon(name: IconName): IconSource {
  let source = sources.get(name);
  if (!source) {
    source = function AppBarIcon({ size, color }) {
      return <MaterialIcons name={name} size={size} color={color} />;
    };
    sources.set(name, source);
  }
  return source;
}
