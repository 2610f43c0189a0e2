// A phone selects no text on a tap: nothing to keep from happening.
export { keepPressesFromSelectingText } from '../../src/platform/press_selection';
