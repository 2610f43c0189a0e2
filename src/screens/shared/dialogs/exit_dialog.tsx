import { exitProcess } from '@/platform/process_exit';
import { useSay } from '@/providers/misc/app_choices_provider';
import { CustomDialog } from './custom_dialog';

/** Asked when a back press would leave the app; "yes" ends the process. */
export function ExitDialog({ close }: { close: (answer: boolean) => void }) {
  const say = useSay();
  return (
    <CustomDialog
      title={say('do_you_want_to_exit', 'Do you want to exit?')}
      text=""
      icon="exit-to-app"
      onYes={() => {
        close(true);
        exitProcess();
      }}
      onNo={() => close(false)}
    />
  );
}
