import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { openFreshBoxes } from '@test/boxes';
import { requestCount, signIn } from '@test/local_backoffice';
import { screenTestServer, tap } from '@test/screen_helpers';
import { createAppContainer } from '@/providers/app_container';
import { ContainerProvider } from '@/providers/container_context';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { AppThemes } from '@/screens/themes/app_themes';
import { MyMirroviaFeeForm, useLeaderFeeAction, type MyMirroviaFeeFormProps } from './fee_form';
import { MyMirroviaLeaderSettingsForm, useLeaderSettingsAction, type MyMirroviaLeaderSettingsFormProps } from './settings_form';

const ctx = screenTestServer();

// The forms with their actions, as the leader page holds them.
const FeeForm = (props: Omit<MyMirroviaFeeFormProps, 'mutation'>) => <MyMirroviaFeeForm {...props} mutation={useLeaderFeeAction()} />;
const SettingsForm = (props: Omit<MyMirroviaLeaderSettingsFormProps, 'mutation'>) => (
  <MyMirroviaLeaderSettingsForm {...props} mutation={useLeaderSettingsAction()} />
);

async function shown(form: React.ReactElement) {
  await openFreshBoxes();
  SettingsBox.setDeviceId('device-1');
  await signIn();
  return render(
    <ContainerProvider container={createAppContainer()}>
      <PaperProvider theme={AppThemes.lightTheme}>{form}</PaperProvider>
    </ContainerProvider>,
  );
}

test('fees: checked before sending, then saved as typed numbers; each field starts with its stored value', async () => {
  const screen = await shown(<FeeForm mt4AccountNumber="2100101" leaderFee="12.5" ibFee="5" />);
  expect(screen.getByTestId('leader-fee').props.value).toBe('12.5');
  fireEvent.changeText(screen.getByTestId('leader-fee'), '');
  fireEvent.changeText(screen.getByTestId('leader-ib-fee'), '150');
  await tap(screen, 'leader-fee-save');
  await screen.findByText('Please enter leader performance fee');
  expect(screen.getByText('The fee must be a number from 0 to 100')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('leader-fee'), '95');
  fireEvent.changeText(screen.getByTestId('leader-ib-fee'), '10');
  await tap(screen, 'leader-fee-save');
  await screen.findByText('The two fees together must not exceed 100');
  expect(await requestCount(ctx.server, 'set_mirrovia_leader_fee')).toBe(0);
  fireEvent.changeText(screen.getByTestId('leader-fee'), ' 12.50 ');
  await tap(screen, 'leader-fee-save');
  await waitFor(() => expect(ctx.toasts).toContainEqual(['success', 'Leader fees saved successfully']));
});

test('settings: an empty or blanks-only project name is refused before sending; empty texts are sent', async () => {
  const screen = await shown(
    <SettingsForm mt4AccountNumber="2100101" projectName="Steady Growth" projectDescription="" contactInfo="" transparency="" />,
  );
  for (const name of ['', '   ']) {
    fireEvent.changeText(screen.getByTestId('leader-project-name'), name);
    await tap(screen, 'leader-settings-save');
    await screen.findByText('Please enter project name');
  }
  expect(await requestCount(ctx.server, 'set_mirrovia_leader_setting')).toBe(0);
  fireEvent.changeText(screen.getByTestId('leader-project-name'), ' Calm Seas ');
  await tap(screen, 'leader-settings-save');
  await waitFor(() =>
    expect(ctx.toasts).toContainEqual(['success', 'Leader settings saved successfully. Our team will review your changes.']),
  );
});

describe('a refused field keeps its message while typing, until the next Save', () => {
  test.each([
    [
      'fees',
      <FeeForm key="f" mt4AccountNumber="2100101" leaderFee="12.5" ibFee="5" />,
      'leader-fee',
      '',
      'Please enter leader performance fee',
      '20',
      'leader-fee-save',
    ],
    [
      'settings',
      <SettingsForm key="s" mt4AccountNumber="2100101" projectName="Steady Growth" projectDescription="" contactInfo="" transparency="" />,
      'leader-project-name',
      '',
      'Please enter project name',
      'Steady Growth',
      'leader-settings-save',
    ],
  ])('%s', async (_, form, field, bad, message, good, save) => {
    const screen = await shown(form);
    fireEvent.changeText(screen.getByTestId(field), bad);
    await tap(screen, save);
    await screen.findByText(message);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(field), good);
    });
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(field), bad);
    });
    fireEvent.changeText(screen.getByTestId(field), good);
    await tap(screen, save);
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });
});
