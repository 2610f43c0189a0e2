/** When in a spinner's cycle (0 to 1) an element grows to full size and back, and how small it is otherwise. */
export interface Pulse {
  start: number;
  low: number;
  width: number;
}

export type PulseAxis = 'scale' | 'scaleY';
