import { CenterPageError } from '../../shared/center_page_error';

/** The accounts tab of the home screen. */
export function HomeTabAccount() {
  return <CenterPageError message="You have no MT4 account" />;
}
