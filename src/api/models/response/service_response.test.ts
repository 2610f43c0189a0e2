import { ServiceResponse } from './service_response';

describe('ServiceResponse', () => {
  test.each([
    [ServiceResponse.initial('bool'), ServiceResponse.initial('bool'), true],
    [ServiceResponse.initial('bool'), ServiceResponse.initial('User'), false],
    [ServiceResponse.success({ a: [1, { b: 2 }] }, 'Map'), ServiceResponse.success({ a: [1, { b: 2 }] }, 'Map'), true],
    [ServiceResponse.success({ a: [1, { b: 2 }] }, 'Map'), ServiceResponse.success({ a: [1, { b: 3 }] }, 'Map'), false],
    [ServiceResponse.success([1, 2], 'List'), ServiceResponse.success([1, 2, 3], 'List'), false],
    [ServiceResponse.error('x', 'bool'), ServiceResponse.error('x', 'bool'), true],
    [ServiceResponse.error('x', 'bool'), ServiceResponse.error('y', 'bool'), false],
    [ServiceResponse.error('x', 'bool'), ServiceResponse.initial('bool'), false],
    [ServiceResponse.success(true, 'bool'), ServiceResponse.success(true, 'bool'), true],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  test('text forms', () => {
    expect(String(ServiceResponse.initial('bool'))).toBe('ServiceResponse<bool>.initial()');
    expect(String(ServiceResponse.success(true, 'bool'))).toBe('ServiceResponse<bool>.success(data: true)');
    expect(String(ServiceResponse.success({ n: 1 }, 'Map'))).toBe('ServiceResponse<Map>.success(data: {"n":1})');
    const record = { toString: () => 'AppVersion(version: 1, build: 2)' };
    expect(String(ServiceResponse.success(record, 'AppVersion'))).toBe(
      'ServiceResponse<AppVersion>.success(data: AppVersion(version: 1, build: 2))',
    );
    expect(String(ServiceResponse.error('No internet connection', 'User'))).toBe(
      'ServiceResponse<User>.error(message: No internet connection)',
    );
  });

  test('when calls only the matching handler', () => {
    const handlers = { initial: jest.fn(() => 'i'), success: jest.fn((d: number) => `s${d}`), error: jest.fn((m: string) => `e${m}`) };
    expect(ServiceResponse.success(4).when(handlers)).toBe('s4');
    expect(ServiceResponse.error<number>('m').when(handlers)).toBe('em');
    expect(ServiceResponse.initial<number>().when(handlers)).toBe('i');
    expect(handlers.success).toHaveBeenCalledTimes(1);
    expect(handlers.error).toHaveBeenCalledTimes(1);
    expect(handlers.initial).toHaveBeenCalledTimes(1);
  });

  test('values are immutable', () => {
    const value = ServiceResponse.error('m');
    expect(() => Object.assign(value, { message: 'changed' })).toThrow();
  });
});
