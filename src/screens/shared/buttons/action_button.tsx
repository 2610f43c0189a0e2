import { useAtomValue } from 'jotai';

import { formLoadingStateProvider } from '@/providers/misc/form_state_provider';
import type { ServiceMutation } from '@/providers/mutation_helpers';
import { ButtonBig, ButtonBigLoading, type ButtonBigProps } from './button_big';
import { usePressGuard, type PressAction } from './press_guard';

/** What the button reads of an action (`useXMutation()`). */
export type ButtonAction = Pick<ServiceMutation<never, unknown>, 'state' | 'form'>;

export interface ActionButtonProps extends Omit<ButtonBigProps, 'onPressed' | 'testID'> {
  /** The action the button starts (`useXMutation()`): its running state is the button's loading form. */
  action: ButtonAction;
  /** Runs the action: the promise it returns keeps further taps out until it settles. */
  onPressed: PressAction;
  /** The loading form is `${testID}-loading`. */
  testID: string;
}

/**
 * The button of an action that sends a request: the big loading button while the action runs (for a
 * form's action also while any form's request runs, the app-wide flag), else the big button. Its guard
 * lives here, above both forms, so it holds across the switch.
 */
export function ActionButton({ action, onPressed, testID, ...shown }: ActionButtonProps) {
  const formRunning = useAtomValue(formLoadingStateProvider);
  const onPress = usePressGuard(onPressed);
  if (action.state.status === 'loading' || (action.form && formRunning)) return <ButtonBigLoading testID={`${testID}-loading`} />;
  return <ButtonBig {...shown} onPressed={onPress} testID={testID} />;
}
