// As on the phone: the app's animations ask for the native driver.
export { nativeAnimationDriver } from '../../src/platform/native_animation';
