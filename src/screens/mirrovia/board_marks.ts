// Timing marks read by the board's paint benchmark (no cost where nothing observes them).
export const markBoardChange = (what: 'search' | 'filters') => globalThis.performance?.mark?.(`mirrovia:${what}-applied`);
