// Classroom codes on the phone. The build has no camera-scanning module yet, so the phone takes
// the code typed or pasted, as the browser does; a camera reader keeps this same interface
// (`onRead` with the code's text, a square `size`).
export { QrCodeForm as QrScanner, type QrScannerProps } from './qrScanner.shared';
