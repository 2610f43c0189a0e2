import { CenterPageError } from '../../shared/center_page_error';

/** The partner tab of the home screen. */
export function HomeTabPartner() {
  return <CenterPageError message="Partner" />;
}
