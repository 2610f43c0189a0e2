import { waitFor, within } from '@testing-library/react-native';

import { mountApp, type StartedApp } from '@test/app_harness';
import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { fakeHttpTransport } from '@test/fakes/http_transport';
import { fakeImageEditor } from '@test/fakes/image_editor';
import { fakeImagePicker, ImagePickerError } from '@test/fakes/image_picker';
import { demoLogin, requestCount, secondLogin, testRoute } from '@test/local_backoffice';
import { openAt, screenTestServer, settled, tap, typeInto } from '@test/screen_helpers';
import { UserRepository } from '@/api/repositories/user_repository';
import { LoginStatus } from '@/providers/auth/login_status_provider';
import { formLoadingStateProvider, verificationFormProvider } from '@/providers/misc/form_state_provider';

const ctx = screenTestServer();
let logged: string[];

beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(String(line)));
  jest.spyOn(console, 'error').mockImplementation((line: string) => void logged.push(String(line)));
});

async function statusPage(): Promise<StartedApp> {
  const app = await openAt('/account', 'home-screen-account', { signedIn: true });
  const user = await new UserRepository().login(demoLogin.email, demoLogin.password);
  LoginStatus.doLogin(app.container, demoLogin.email, demoLogin.password, user);
  await app.container.queryClient.resetQueries();
  await app.push('/verification');
  await app.screen.findByTestId('verification-id-chip');
  return app;
}

const chipShows = (app: StartedApp, type: string, text: string) =>
  within(app.screen.getByTestId(`verification-${type}-chip`)).queryByText(text) !== null;

async function uploadPage(app: StartedApp, type: string): Promise<void> {
  await tap(app, `verification-${type}-header`);
  await tap(app, `verification-${type}-start`);
  await app.screen.findByTestId(`verification-upload-${type}`);
  await app.screen.findByTestId('photo-taker');
}

test('the status page shows each document by the customer record, with Verify Now where it may be sent', async () => {
  const app = await statusPage();
  expect([chipShows(app, 'id', 'NEW'), chipShows(app, 'address', 'REJECTED'), chipShows(app, 'selfie', 'APPROVED')]).toEqual([
    true,
    true,
    true,
  ]);
  expect(app.screen.getAllByTestId('status-icon-radio-button-unchecked')).toHaveLength(1);
  expect(app.screen.getAllByTestId('status-icon-remove-circle')).toHaveLength(1);
  await tap(app, 'verification-address-header');
  expect(app.screen.getByText('The document is blurred, please send a sharper photo')).toBeTruthy();
  expect(app.screen.getByTestId('verification-address-start')).toBeTruthy();
  await tap(app, 'verification-selfie-header');
  expect(app.screen.getByText('No specific notes for this document')).toBeTruthy();
  expect(app.screen.queryByTestId('verification-selfie-start')).toBeNull();
  await tap(app, 'verification-my-data-header');
  expect(app.screen.getByText('Dewi Santoso')).toBeTruthy();
});

test('a large photo from the gallery goes upright and 800 wide in its own slot; the status shows checking', async () => {
  const app = await statusPage();
  await uploadPage(app, 'id');
  fakeImagePicker.gallery = [fakeImageEditor.fixture('large_oriented.jpg')];
  await tap(app, 'photo-chooser');
  await app.screen.findByTestId('photo-preview');
  expect(fakeImagePicker.permissionRequests).toBe(1);
  expect(app.container.store.get(formLoadingStateProvider)).toBe(false);

  await tap(app, 'verification-submit');
  await waitFor(() => expect(app.location()).toBe('/verification'));
  const sent = fakeHttpTransport.sent.find((s) => s.url.endsWith('/verification'))!;
  const body = JSON.parse(sent.request.body as string);
  expect(body).toMatchObject({ mt4_account_number: '2100101', image_id2: '', image_id3: '' });
  expect(body.image_id1.length).toBeGreaterThan(1000);
  const { images } = await testRoute(ctx.server, 'GET', `verification-images?email=${encodeURIComponent(demoLogin.email)}`);
  expect(images).toEqual([expect.objectContaining({ document: 'id', width: 800, height: 1067, jpeg: true })]);
  await waitFor(() => expect(chipShows(app, 'id', 'CHECKING')).toBe(true));
  expect(app.container.store.get(verificationFormProvider)).toEqual({ previewImage: null, image1: '', image2: '', image3: '' });

  // Identity photos reach no log line and no crash report.
  const photoStart = body.image_id1.slice(0, 40);
  expect(logged.join('\n')).not.toContain(photoStart);
  expect(JSON.stringify(fakeCrashReporter.reports)).not.toContain(photoStart);
});

test('the selfie page fills the selfie slot only, from the camera', async () => {
  const app = await statusPage();
  await tap(app, 'verification-my-data-header');
  await app.push('/verification/selfie');
  await app.screen.findByTestId('photo-taker');
  fakeImagePicker.camera = [fakeImageEditor.fixture('small_oriented.jpg')];
  await tap(app, 'photo-taker');
  await app.screen.findByTestId('photo-preview');
  const form = app.container.store.get(verificationFormProvider);
  expect([form.image1, form.image3]).toEqual(['', '']);
  // 30 wide upright: sent as picked.
  expect(Buffer.from(form.image2, 'base64')).toEqual(fakeImageEditor.files.get('file:///picked/small_oriented.jpg'));
  expect(fakeImageEditor.saved).toEqual([]);
});

test('no photo, a cancelled pick, a denied camera and a busy picker send nothing', async () => {
  const app = await statusPage();
  fakeImagePicker.cameraGranted = false;
  await uploadPage(app, 'address');
  await tap(app, 'verification-submit');
  await tap(app, 'photo-taker');
  await tap(app, 'photo-chooser');
  fakeImagePicker.gallery = [new ImagePickerError('already_active', 'busy')];
  await tap(app, 'photo-chooser');
  expect(ctx.toasts).toEqual([
    ['error', 'Please take a photo or pick existing image from your gallery'],
    ['error', 'Please grant the camera permission to use this feature'],
  ]);
  expect(fakeImagePicker.picks).toEqual(['gallery', 'gallery']);
  expect(fakeCrashReporter.reports).toEqual([]);
  expect(app.screen.queryByTestId('photo-preview')).toBeNull();
  expect(app.container.store.get(formLoadingStateProvider)).toBe(false);
  expect(await requestCount(ctx.server, 'verification')).toBe(0);
});

describe('a pick whose screen Android destroyed (its call never settles, its result is kept)', () => {
  async function destroyedPick(app: StartedApp): Promise<StartedApp> {
    await uploadPage(app, 'address');
    fakeImagePicker.destroyActivity = true;
    fakeImagePicker.camera = [fakeImageEditor.fixture('small_oriented.jpg')];
    await tap(app, 'photo-taker');
    expect(app.container.store.get(formLoadingStateProvider)).toBe(true);
    // The app's screen is made anew; the JavaScript state lives on.
    app.screen.unmount();
    return mountApp(app.container);
  }

  test('the status page shown again opens the document of the photo with it, and the picker works again', async () => {
    const before = await statusPage();
    const app = await destroyedPick(before);
    await app.go('/verification');
    await app.screen.findByTestId('verification-upload-address');
    await app.screen.findByTestId('photo-preview');
    expect(app.container.store.get(verificationFormProvider).image3).not.toBe('');
    expect(app.container.store.get(formLoadingStateProvider)).toBe(false);
    fakeImagePicker.gallery = [fakeImageEditor.fixture('large_oriented.jpg')];
    await tap(app, 'photo-chooser');
    expect(fakeImagePicker.picks).toEqual(['camera', 'gallery']);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  test('the upload page shown again frees the picker even when Android kept no result', async () => {
    const before = await statusPage();
    const app = await destroyedPick(before);
    fakeImagePicker.pending = null;
    await app.go('/verification/address');
    await app.screen.findByTestId('photo-taker');
    await waitFor(() => expect(app.container.store.get(formLoadingStateProvider)).toBe(false));
    fakeImagePicker.camera = [fakeImageEditor.fixture('small_oriented.jpg')];
    await tap(app, 'photo-taker');
    await app.screen.findByTestId('photo-preview');
    expect(fakeImagePicker.picks).toEqual(['camera', 'camera']);
  });
});

test('a picker failure goes to crash reporting with its prefix; a photo that cannot be shrunk is a toast', async () => {
  const app = await statusPage();
  await uploadPage(app, 'id');
  fakeImagePicker.camera = [new Error('camera gone')];
  await tap(app, 'photo-taker');
  expect(fakeCrashReporter.reports.map((r) => (r.error as Error).message)).toEqual(['Error taking picture: camera gone']);
  fakeImagePicker.gallery = [fakeImageEditor.put('file:///picked/broken.jpg', Buffer.from('broken'))];
  await tap(app, 'photo-chooser');
  expect(ctx.toasts).toEqual([['error', 'Failed to compress image, please try again']]);
  expect(app.container.store.get(formLoadingStateProvider)).toBe(false);
});

test('a refused send keeps the photo; a send that reached the back office succeeds even when the reload fails', async () => {
  const app = await statusPage();
  await uploadPage(app, 'id');
  fakeImagePicker.gallery = [fakeImageEditor.fixture('small_oriented.jpg')];
  await tap(app, 'photo-chooser');
  await app.screen.findByTestId('photo-preview');

  await testRoute(ctx.server, 'POST', 'fail', {
    path: 'verification',
    mode: 'error_ec',
    datano: 1005,
    text: 'Verification is closed',
    times: 1,
  });
  await tap(app, 'verification-submit');
  await settled(app, 'verification-submit');
  expect(ctx.toasts).toEqual([['error', 'Verification is closed [EC_1005]']]);
  expect(app.location()).toBe('/verification/id');
  expect(app.container.store.get(verificationFormProvider).image1).not.toBe('');

  await testRoute(ctx.server, 'POST', 'fail', { path: 'detail_account', mode: 'http500', times: 1 });
  await tap(app, 'verification-submit');
  await waitFor(() => expect(app.location()).toBe('/verification'));
  expect(ctx.toasts).toHaveLength(1);
  expect(await requestCount(ctx.server, 'verification')).toBe(2);
});

test('an empty account list ends the upload without a request', async () => {
  const app = await statusPage();
  await uploadPage(app, 'id');
  fakeImagePicker.gallery = [fakeImageEditor.fixture('small_oriented.jpg')];
  await tap(app, 'photo-chooser');
  await app.screen.findByTestId('photo-preview');
  app.container.queryClient.setQueryData(['userMt4List'], []);
  await tap(app, 'verification-submit');
  await settled(app, 'verification-submit');
  expect(ctx.toasts).toEqual([['error', 'Failed to fetch the necessary data, please try again']]);
  expect(await requestCount(ctx.server, 'verification')).toBe(0);
});

test('a photo picked and not sent is gone after log-out: the next customer neither sees nor sends it', async () => {
  const app = await statusPage();
  await uploadPage(app, 'id');
  fakeImagePicker.gallery = [fakeImageEditor.fixture('small_oriented.jpg')];
  await tap(app, 'photo-chooser');
  await app.screen.findByTestId('photo-preview');
  await app.go('/account');
  await tap(app, 'home-menu');
  await app.screen.findByTestId('drawer-header');
  await tap(app, 'drawer-logout');
  await app.screen.findByTestId('login-screen');
  // The menu with the first customer's id, name and e-mail is no longer in the page.
  expect(app.screen.queryByTestId('drawer-header')).toBeNull();
  expect(app.screen.queryByText(demoLogin.email)).toBeNull();

  await typeInto(app, 'login-email', secondLogin.email);
  await typeInto(app, 'login-password', secondLogin.password);
  await tap(app, 'login-button');
  await waitFor(() => expect(app.location()).toBe('/account'));
  // Opened by its address, as from history or a link.
  await app.go('/verification/id');
  await app.screen.findByTestId('photo-taker');
  expect(app.screen.queryByTestId('photo-preview')).toBeNull();
  await tap(app, 'verification-submit');
  expect(ctx.toasts.at(-1)).toEqual(['error', 'Please take a photo or pick existing image from your gallery']);
  expect(await requestCount(ctx.server, 'verification')).toBe(0);
});
