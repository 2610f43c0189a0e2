// Pure JavaScript on the phone: the fake is the native layer itself (fireEvent presses bypass the root view).
export { lateTaps } from '../../src/platform/late_taps';
