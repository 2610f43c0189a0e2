import { PlaceholderScreen } from '@/screens/placeholder_screen';
import type { AppRoute } from '@/navigation/route_types';

/** A page builder for a page not built yet. */
export function placeholderPage(title: string, titleKey?: string): AppRoute['page'] {
  return function PlaceholderPage() {
    return <PlaceholderScreen title={title} titleKey={titleKey} />;
  };
}
