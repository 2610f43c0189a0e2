// Both channels write in every build, release builds included; callers mask secrets first.
function callerFrames(): string {
  const lines = (new Error().stack ?? '').split('\n').slice(1);
  // Drop the frames of this module (callerFrames and Log.e) and keep the caller's two innermost.
  return lines
    .slice(2, 4)
    .map((l) => l.trim())
    .join(' | ');
}

export const Log = {
  d(text: string): void {
    console.log(text);
  },
  e(text: string): void {
    // A stack is costly to capture; it is only worth it while developing.
    console.error(__DEV__ ? `${text} (${callerFrames()})` : text);
  },
};
