import { CenterPageError } from '../../shared/center_page_error';

/** The copy-trading tab of the home screen. */
export function MyMirroviaScreen() {
  return <CenterPageError message="Mirrovia" />;
}
