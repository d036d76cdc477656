// The browser build reads a classroom's code typed or pasted: no camera can be relied on there.
export { QrCodeForm as QrScanner, type QrScannerProps } from './qrScanner.shared';
