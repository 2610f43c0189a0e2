import { act, fireEvent, render, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { openFreshBoxes } from '@test/boxes';
import { requestCount, secondLogin, signIn, testRoute } from '@test/local_backoffice';
import { screenTestServer, tap } from '@test/screen_helpers';
import { MyMirroviaFollowRepository } from '@/api/repositories/my_mirrovia_follow_repository';
import { MyMirroviaRepository } from '@/api/repositories/my_mirrovia_repository';
import { createAppContainer } from '@/providers/app_container';
import { ContainerProvider } from '@/providers/container_context';
import { formLoadingStateProvider } from '@/providers/misc/form_state_provider';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { DialogHost, useDialogs } from '../shared/dialogs/dialog_host';
import { AppThemes } from '../themes/app_themes';
import { MirroviaSetUpFollowDialog } from './mirrovia_set_up_follow_dialog';

const ctx = screenTestServer();
// Paper's menu under jest sometimes never shows its items after the anchor is pressed; a try again is a
// fresh back office and a fresh render, so what each test asserts is unchanged.
jest.retryTimes(2, { logErrorsBeforeRetry: true });

async function openDialog(leaderMt4: string, login?: { email: string; password: string }) {
  await openFreshBoxes();
  SettingsBox.setDeviceId('device-1');
  await signIn(login);
  const onClose = jest.fn();
  const screen = render(
    <ContainerProvider container={createAppContainer()}>
      <PaperProvider theme={AppThemes.lightTheme}>
        <MirroviaSetUpFollowDialog leaderMt4={leaderMt4} projectName="Steady Growth" onClose={onClose} />
      </PaperProvider>
    </ContainerProvider>,
  );
  return { screen, onClose };
}

/** Opens the drop-down (the menu shows once its anchor has been measured) and picks an option. */
async function choose(screen: ReturnType<typeof render>, testID: string, option: string) {
  await screen.findByTestId(testID);
  // The menu opens after it has measured its anchor, which can take more than one press on a loaded machine.
  await waitFor(
    () => {
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.getByText(option)).toBeTruthy();
    },
    { timeout: 10_000, interval: 200 },
  );
  const entry = screen.getByText(option);
  await act(async () => {
    fireEvent.press(entry);
  });
}

test('without a free follower account there is no form', async () => {
  const { screen } = await openDialog('2100101', secondLogin);
  await screen.findByText('No active follower accounts');
  expect(screen.queryByTestId('follow-copy')).toBeNull();
});

test('rules run on Copy; a percentage volume is followed and the account is then no longer offered', async () => {
  await openFreshBoxes();
  SettingsBox.setDeviceId('device-1');
  await signIn(secondLogin);
  await new MyMirroviaFollowRepository().unfollow('2100201', 'C9000002');
  const { screen, onClose } = await openDialog('2100101', secondLogin);
  await screen.findByText('Specify your preferences for copying Steady Growth');
  await tap(screen, 'follow-copy');
  await screen.findByText('Please enter follower MT4');
  expect(screen.getByText('Please enter a valid volume')).toBeTruthy();

  await choose(screen, 'follow-account', '2100201');
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('follow-volume'), '20');
  });
  // Checked on Copy only: the messages stay while choosing and typing.
  expect(screen.getByText('Please enter a valid volume')).toBeTruthy();
  expect(screen.getByText('Please enter follower MT4')).toBeTruthy();
  await tap(screen, 'follow-copy');
  await screen.findByText('Volume must be between 0.01 to 10 lots');
  expect(await requestCount(ctx.server, 'mv_do_follow')).toBe(0);

  await tap(screen, 'volume-type-percent');
  await tap(screen, 'follow-copy');
  await waitFor(() => expect(ctx.toasts).toContainEqual(['success', 'Mirrovia has been successfully configured']));
  await screen.findByText('No active follower accounts');
  const [copy] = await new MyMirroviaRepository().fetchMirroviaFollowing('2100201');
  expect([copy.masterMt4, copy.volume, copy.volType, copy.copyStatus]).toEqual(['2100101', 20, 'pct', 'WAITING']);
  expect(onClose).not.toHaveBeenCalled();
});

test('a refused follow shows the server text and keeps the form', async () => {
  await openFreshBoxes();
  await signIn(secondLogin);
  await new MyMirroviaFollowRepository().unfollow('2100201', 'C9000002');
  const { screen, onClose } = await openDialog('2100299', secondLogin);
  await screen.findByTestId('follow-copy');
  await tap(screen, 'follow-copy');
  await choose(screen, 'follow-account', '2100201');
  fireEvent.changeText(screen.getByTestId('follow-volume'), '0.5');
  await tap(screen, 'follow-copy');
  await waitFor(() => expect(ctx.toasts).toContainEqual(['error', 'Leader not found [EC_1006]']));
  expect(screen.getByTestId('follow-volume').props.value).toBe('0.5');
  await tap(screen, 'follow-cancel');
  expect(onClose).toHaveBeenCalled();
});

test('two taps on Copy send one follow; after it the dialog keeps the typed volume and no longer holds the followed account', async () => {
  await openFreshBoxes();
  SettingsBox.setDeviceId('device-1');
  await signIn();
  // A second free follower account, so the form comes back once the offered accounts have reloaded.
  await new MyMirroviaRepository().setAccountRole('2100104', 'FOLLOWER');
  const { screen, onClose } = await openDialog('2200101');
  await choose(screen, 'follow-account', '2100102');
  fireEvent.changeText(screen.getByTestId('follow-volume'), '0.5');
  await act(async () => {
    fireEvent.press(screen.getByTestId('follow-copy'));
    fireEvent.press(screen.getByTestId('follow-copy'));
  });
  await waitFor(() => expect(ctx.toasts).toContainEqual(['success', 'Mirrovia has been successfully configured']));
  expect(await requestCount(ctx.server, 'mv_do_follow')).toBe(1);
  // The offered accounts reload without the one now copying; the form is shown again with what was typed.
  await waitFor(async () => expect(await requestCount(ctx.server, 'list_mt4_account')).toBe(2));
  await waitFor(() => expect(screen.queryByTestId('follow-volume')).toBeTruthy());
  expect(screen.getByTestId('follow-volume').props.value).toBe('0.5');
  // The followed account left the list, and the choice with it: the drop-down shows nothing and Copy sends nothing.
  expect(within(screen.getByTestId('follow-account')).queryByText('2100102')).toBeNull();
  await tap(screen, 'follow-copy');
  await screen.findByText('Please enter follower MT4');
  expect(await requestCount(ctx.server, 'mv_do_follow')).toBe(1);
  expect(onClose).not.toHaveBeenCalled();
});

test('while the follow runs, neither its back button nor Cancel leaves the dialog', async () => {
  await openFreshBoxes();
  await signIn(secondLogin);
  await new MyMirroviaFollowRepository().unfollow('2100201', 'C9000002');
  const { screen, onClose } = await openDialog('2100101', secondLogin);
  await choose(screen, 'follow-account', '2100201');
  fireEvent.changeText(screen.getByTestId('follow-volume'), '0.5');
  await testRoute(ctx.server, 'POST', 'fail', { path: 'mv_do_follow', mode: 'slow', ms: 800, times: 1 });
  await tap(screen, 'follow-copy');
  await screen.findByTestId('follow-copy-loading');
  expect(screen.queryByTestId('follow-cancel')).toBeNull();
  await tap(screen, 'follow-dialog-back');
  expect(onClose).not.toHaveBeenCalled();
  await waitFor(() => expect(ctx.toasts).toContainEqual(['success', 'Mirrovia has been successfully configured']), { timeout: 5000 });
  await tap(screen, 'follow-dialog-back');
  expect(onClose).toHaveBeenCalledTimes(1);
});

describe('the follow dialog is left by Cancel or Back only, and neither while its request runs', () => {
  function Opener({ options }: { options: { dismissable: boolean; closesOnBack: boolean } }) {
    const dialogs = useDialogs();
    return (
      <Text testID="open" onPress={() => void dialogs.show((close) => <Text onPress={() => close()}>inside</Text>, options)}>
        open
      </Text>
    );
  }
  async function opened() {
    const container = createAppContainer();
    const screen = render(
      <ContainerProvider container={container}>
        <PaperProvider theme={AppThemes.lightTheme}>
          <DialogHost>
            <Opener options={{ dismissable: false, closesOnBack: true }} />
          </DialogHost>
        </PaperProvider>
      </ContainerProvider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('open'));
    });
    await screen.findByText('inside');
    return { screen, container };
  }
  const back = () =>
    act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });

  test('a tap beside it does nothing; Back closes it', async () => {
    const { screen } = await opened();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close modal'));
    });
    expect(screen.getByText('inside')).toBeTruthy();
    await back();
    await waitFor(() => expect(screen.queryByText('inside')).toBeNull());
  });

  test('Back while a request runs does nothing', async () => {
    const { screen, container } = await opened();
    act(() => container.store.set(formLoadingStateProvider, true));
    await back();
    expect(screen.getByText('inside')).toBeTruthy();
    act(() => container.store.set(formLoadingStateProvider, false));
    await back();
    await waitFor(() => expect(screen.queryByText('inside')).toBeNull());
  });
});
