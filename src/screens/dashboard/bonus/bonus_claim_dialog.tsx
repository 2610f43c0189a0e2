import { useState } from 'react';

import { CustomDialog, type CustomDialogProps } from '@/screens/shared/dialogs/custom_dialog';

/** The yes/no dialog of a claim: Yes runs the claim once, shows it running, and closes when it ends. */
export function BonusClaimDialog({
  claim,
  close,
  ...shown
}: Omit<CustomDialogProps, 'onYes' | 'onNo' | 'loading'> & { claim: () => Promise<void>; close: () => void }) {
  const [claiming, setClaiming] = useState(false);
  return (
    <CustomDialog
      {...shown}
      loading={claiming}
      onNo={close}
      onYes={() => {
        setClaiming(true);
        return claim().finally(close);
      }}
    />
  );
}
