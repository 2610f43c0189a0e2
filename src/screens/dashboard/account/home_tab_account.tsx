import { useSay } from '../../../providers/misc/app_choices_provider';
import { CenterPageError } from '../../shared/center_page_error';

/** The accounts tab of the home screen. */
export function HomeTabAccount() {
  const say = useSay();
  return <CenterPageError message={say('no_mt4_account', 'You have no MT4 account')} />;
}
