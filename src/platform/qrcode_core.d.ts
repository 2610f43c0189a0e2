// The qrcode package's encoder on its own (its index also loads the renderers).
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}
