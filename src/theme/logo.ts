// The app's logo on its own: the sign-in screens draw it before the registry of named pictures
// (./images) has any reason to load.
import imgLogo from '@/theme/assets/logo.png';

export const LOGO = imgLogo;
