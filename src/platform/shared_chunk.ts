// Android runs one Hermes bundle: there is no shared chunk to load.
export function loadSharedChunkFirst(): void {}

export function runSharedChunkWhenIdle(): void {}
