import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { openFreshBoxes } from '@test/boxes';
import { ClientFailure, ServerRefusal } from '@/api/api_qv';
import { RecordReadError } from '@/api/converters/json_record';
import { ServiceResponse } from '@/api/models/response/service_response';
import { DemoAmountError } from '@/api/repositories/deposit_repository';
import { createAppContainer, type AppContainer } from './app_container';
import { ContainerProvider } from './container_context';
import { handleMutationResult, unexpectedServiceErrorText, useMutationResultListener } from './handle_mutation_result';
import { envelopeMutationProvider, mutationProvider, useMutationProvider, type AsyncValueServiceResponse } from './mutation_helpers';

let container: AppContainer;
let toasts: { text1?: string; props?: unknown }[];

beforeEach(async () => {
  await openFreshBoxes();
  container = createAppContainer();
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => void toasts.push(options));
});
afterEach(() => {
  // Finished mutations wait out their cache time on a timer; drop them so jest can exit.
  container.queryClient.getMutationCache().clear();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => <ContainerProvider container={container}>{children}</ContainerProvider>;

describe('mutation providers', () => {
  test('initial, loading while the call runs, then success', async () => {
    let finish: (v: string) => void = () => {};
    const action = jest.fn((name: string, c: AppContainer) => {
      expect(c).toBe(container);
      return new Promise<string>((resolve) => (finish = (v) => resolve(`${name}:${v}`)));
    });
    const provider = mutationProvider('String', action);
    const { result } = renderHook(() => useMutationProvider(provider), { wrapper });
    expect(result.current.state).toEqual({ status: 'data', value: ServiceResponse.initial('String') });

    let settled: Promise<ServiceResponse<string>> = Promise.resolve(ServiceResponse.initial());
    act(() => {
      settled = result.current.run('ann');
    });
    await waitFor(() => expect(result.current.state.status).toBe('loading'));
    await act(async () => finish('ok'));
    expect((await settled).equals(ServiceResponse.success('ann:ok', 'String'))).toBe(true);
    await waitFor(() => expect(result.current.state).toEqual({ status: 'data', value: ServiceResponse.success('ann:ok', 'String') }));
  });

  test('a failure of any kind ends as data holding error, never as an asynchronous error', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const provider = mutationProvider('unknown', async (kind: string): Promise<never> => {
      if (kind === 'error') throw new Error('Login failed [EO_101]');
      throw 'a thrown text';
    });
    await expect(provider.run('error', container)).resolves.toEqual(ServiceResponse.error('Login failed [EO_101]'));
    const { result } = renderHook(() => useMutationProvider(provider), { wrapper });
    let outcome: ServiceResponse<never> | undefined;
    await act(async () => {
      outcome = await result.current.run('error');
    });
    expect(String(outcome)).toBe('ServiceResponse<unknown>.error(message: Login failed [EO_101])');
    await waitFor(() => expect(result.current.state).toEqual({ status: 'data', value: ServiceResponse.error('Login failed [EO_101]') }));
    await act(async () => void (await result.current.run('text')));
    await waitFor(() =>
      expect(result.current.state).toEqual({ status: 'data', value: ServiceResponse.error('Sorry, something went wrong.') }),
    );
    act(() => result.current.reset());
    await waitFor(() => expect(result.current.state).toEqual({ status: 'data', value: ServiceResponse.initial() }));
  });

  // What the customer reads of a failed action (its toast): the text of a failure raised for them, else the general text.
  test.each<[string, unknown, string]>([
    ["the back office's refusal", new ServerRefusal('Leader not found [EC_1003]', 1003), 'Leader not found [EC_1003]'],
    ["the client's failure", new ClientFailure('No internet connection'), 'No internet connection'],
    ["the action's own text", new Error('Please login to start using the app'), 'Please login to start using the app'],
    ['a text with the exception prefix', new Error('Exception: Login failed [EO_101]'), 'Login failed [EO_101]'],
    ['a fault of the app', new TypeError("Cannot read properties of undefined (reading 'x')"), 'Sorry, something went wrong.'],
    ['a record read strictly', new RecordReadError(['data'], 'expected text, got null'), 'Sorry, something went wrong.'],
    ['a refused demo amount', new DemoAmountError(10.5), 'Sorry, something went wrong.'],
    ['a thrown text', 'boom', 'Sorry, something went wrong.'],
  ])('an action failing with %s ends as error holding what the customer reads', async (_name, failure, text) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const provider = mutationProvider('bool', async (): Promise<boolean> => {
      throw failure;
    });
    await expect(provider.run(undefined, container)).resolves.toEqual(ServiceResponse.error(text, 'bool'));
    const unexpected = text === 'Sorry, something went wrong.';
    expect(logged).toHaveBeenCalledTimes(unexpected ? 1 : 0);
  });

  test('an action that builds its own envelope passes it on; what it raises is the error state and reaches the caller', async () => {
    const provider = envelopeMutationProvider('bool', async (kind: string) => {
      if (kind === 'bug') throw new Error('disk full');
      return ServiceResponse.error<boolean>('No data to download', 'bool');
    });
    const { result } = renderHook(() => useMutationProvider(provider), { wrapper });
    await act(async () => void (await result.current.run('empty')));
    await waitFor(() =>
      expect(result.current.state).toEqual({ status: 'data', value: ServiceResponse.error('No data to download', 'bool') }),
    );
    let raised: unknown;
    await act(async () => {
      await result.current.run('bug').catch((e: unknown) => (raised = e));
    });
    expect(String(raised)).toBe('Error: disk full');
    await waitFor(() => expect(result.current.state).toMatchObject({ status: 'error', error: new Error('disk full') }));
  });
});

describe('handleMutationResult', () => {
  test.each<[string, AsyncValueServiceResponse<number>, number[], string[], number]>([
    ['loading', { status: 'loading' }, [], [], 0],
    ['initial', { status: 'data', value: ServiceResponse.initial() }, [], [], 0],
    ['success', { status: 'data', value: ServiceResponse.success(5) }, [5], [], 0],
    ['error', { status: 'data', value: ServiceResponse.error('Exception: Login failed') }, [], ['Login failed'], 1],
    ['an asynchronous error', { status: 'error', error: new Error('bug') }, [], [unexpectedServiceErrorText], 0],
  ])('%s', (_name, value, successes, toastTexts, errorCalls) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    handleMutationResult(value, { onSuccess, onError });
    expect(onSuccess.mock.calls.map((c) => c[0])).toEqual(successes);
    expect(toasts.map((t) => t.text1)).toEqual(toastTexts);
    expect(onError).toHaveBeenCalledTimes(errorCalls);
    if (toastTexts.length) expect(toasts[0].props).toEqual({ toastType: 'error' });
  });

  test('an error without onError shows only the toast', () => {
    handleMutationResult({ status: 'data', value: ServiceResponse.error('m') }, { onSuccess: jest.fn() });
    expect(toasts.map((t) => t.text1)).toEqual(['m']);
  });

  test('the listener reacts once per state change', () => {
    const onSuccess = jest.fn();
    const first: AsyncValueServiceResponse<number> = { status: 'data', value: ServiceResponse.success(1) };
    const { rerender } = renderHook(
      ({ value }: { value: AsyncValueServiceResponse<number> }) => useMutationResultListener(value, { onSuccess }),
      {
        initialProps: { value: first },
      },
    );
    rerender({ value: first });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    rerender({ value: { status: 'data', value: ServiceResponse.success(2) } });
    expect(onSuccess.mock.calls).toEqual([[1], [2]]);
  });
});
