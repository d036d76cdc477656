// The screen frames.
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { ScreenBody, type ScreenBodyProps, type FrameAction } from './ScreenBody';
export { MediaCardPlaceholder, type MediaCardPlaceholderProps } from './MediaCardPlaceholder';
export { RefreshScroll, type RefreshScrollProps } from './RefreshScroll';
export { AbsoluteView, type AbsoluteViewProps } from './AbsoluteView';
export {
  LoaderOverlay,
  OverlayLoader,
  OVERLAY_BACKGROUND,
  type LoaderOverlayProps,
  type OverlayLoaderProps,
} from './LoaderOverlay';
export { FRAME_BACKGROUND } from './frameColors';
