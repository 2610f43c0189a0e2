import { User } from './user';

describe('User', () => {
  const json = { master_customer_id: '1001', token: 'tok-1', deviceuid: 'dev-1' };

  test('reads the login answer and writes it back', () => {
    const user = User.fromJson(json);
    expect(user.masterCustomerId).toBe(1001);
    expect(user.token).toBe('tok-1');
    expect(user.deviceUid).toBe('dev-1');
    expect(user.toJson()).toEqual(json);
    expect(String(user)).toBe('User(masterCustomerId: 1001, token: tok-1, deviceUid: dev-1)');
  });

  test('value equality and copy', () => {
    const user = User.fromJson(json);
    expect(user.equals(User.fromJson({ ...json }))).toBe(true);
    expect(user.equals(user.copyWith({ token: 'other' }))).toBe(false);
    expect(user.copyWith({ token: 'other' }).masterCustomerId).toBe(1001);
    expect(Object.isFrozen(user)).toBe(true);
  });

  test.each([
    ['customer id as a JSON number', { ...json, master_customer_id: 1001 }],
    ['customer id not a whole number', { ...json, master_customer_id: 'abc' }],
    ['customer id empty', { ...json, master_customer_id: '' }],
    ['token missing', { master_customer_id: '1001', deviceuid: 'dev-1' }],
    ['device id missing', { master_customer_id: '1001', token: 'tok-1' }],
    ['token not text', { ...json, token: 5 }],
    ['a list', [json]],
    ['nothing', null],
  ])('refuses %s', (_name, value) => {
    expect(() => User.fromJson(value)).toThrow();
  });
});
