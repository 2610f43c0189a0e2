// Stands in, on the web, for the frame-size module of React Navigation's elements (see metro.config.js).
// Its provider starts from the window's size, given up front, and reads the frame's size in a layout
// effect with getBoundingClientRect, which makes the browser lay the whole page out before the first
// frame, in the middle of the commit, and again once the commit's other effects have changed it. Here
// the size comes only from a ResizeObserver, whose first report arrives after the browser's own layout
// of the frame and before its paint: a frame of another size than the window is still corrected before
// it is drawn.
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

interface Frame {
  width: number;
  height: number;
}

type Listener = () => void;

interface FrameContextValue {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
}

// The library's own hook, which reads the context this provider fills.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const original = require('react-navigation-frame-size-original') as {
  useFrameSize: <T>(selector: (frame: Frame) => T, throttle?: boolean) => T;
  FrameSizeProvider: (props: FrameSizeProviderProps) => ReactNode;
};
export const useFrameSize = original.useFrameSize;

// The library keeps its contexts by name on the global object, so every package shares one; the hook's
// module makes this one when it runs (the bundler runs it on first use, so this asks on first render).
// Should a later version keep it elsewhere, the library's own provider serves instead.
function frameContext(): React.Context<FrameContextValue | undefined> | undefined {
  if (!original.useFrameSize) return undefined;
  const contexts = (globalThis as unknown as Record<string, Map<string, React.Context<FrameContextValue | undefined>> | undefined>)
    .__react_navigation__elements_contexts;
  return contexts?.get('FrameContext');
}

const throttleMs = 100;

interface FrameSizeProviderProps {
  initialFrame: Frame;
  render: (props: { ref: RefObject<View | null>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
}

/** The frame's size and who follows it, made once per provider. */
function frameStore(initial: Frame) {
  let frame: Frame = { width: initial.width, height: initial.height };
  const listeners = new Set<Listener>();
  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  // Called at once, then at most once per pause, with the last change of the pause.
  const subscribeThrottled = (listener: Listener) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let pending = false;
    const pause = () => {
      timer = setTimeout(() => {
        timer = undefined;
        if (!pending) return;
        pending = false;
        listener();
        pause();
      }, throttleMs);
    };
    const unsubscribe = subscribe(() => {
      if (timer !== undefined) {
        pending = true;
        return;
      }
      listener();
      pause();
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };
  const context: FrameContextValue = { getCurrent: () => frame, subscribe, subscribeThrottled };
  const onChange = (next: Frame) => {
    if (frame.width === next.width && frame.height === next.height) return;
    frame = { width: next.width, height: next.height };
    listeners.forEach((l) => l());
  };
  return { context, onChange };
}

export function FrameSizeProvider(props: FrameSizeProviderProps) {
  const [FrameContext] = useState(frameContext);
  if (!FrameContext) return <original.FrameSizeProvider {...props} />;
  return <WindowFrameSizeProvider {...props} FrameContext={FrameContext} />;
}

function WindowFrameSizeProvider({
  initialFrame,
  render,
  FrameContext,
}: FrameSizeProviderProps & { FrameContext: React.Context<FrameContextValue | undefined> }) {
  const [{ context, onChange }] = useState(() => frameStore(initialFrame));
  const viewRef = useRef<View | null>(null);
  const sizer = useRef<HTMLDivElement | null>(null);

  useLayoutEffect(() => {
    const element = sizer.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);

  return (
    <FrameContext.Provider value={context}>
      <div ref={sizer} style={sizerStyle} />
      {render({ ref: viewRef, onLayout: (event: LayoutChangeEvent) => onChange(event.nativeEvent.layout) })}
    </FrameContext.Provider>
  );
}

const sizerStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;
