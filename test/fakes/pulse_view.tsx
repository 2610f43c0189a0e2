// As on the phone: the spinners pulse on one animated value per spinner.
export { PulseView, usePulseCycle, type Pulse, type PulseAxis, type PulseCycle } from '../../src/platform/pulse_view';
