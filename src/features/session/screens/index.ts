// The public face of session / screens: what other features may import.
export * from './AppVersion';
export { SmallLogoHead, type SmallLogoHeadProps } from './LogoHead';
