import type { ReactNode } from 'react';

export interface CaptureBoundaryProps {
  children: ReactNode;
  /** Drawn under the children, so transparent parts of them are not blank in the image. */
  backgroundColor?: string;
  testID?: string;
}

/** Captures what a boundary draws. */
export interface ViewCapture {
  /** The boundary as PNG at the device's pixel ratio, in standard base64; null when nothing can be captured. */
  capture(): Promise<string | null>;
}
