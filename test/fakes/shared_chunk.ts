// Tests run one bundle, as the phone does.
export function loadSharedChunkFirst(): void {}

export function runSharedChunkWhenIdle(): void {}
