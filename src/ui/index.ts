// The UI kit: screens import its controls from here.
export {
  Screen,
  Container,
  Section,
  Row,
  Spacing,
  AbsoluteContainer,
  BaseView,
  rowJustification,
  absolutePosition,
} from './layout';
export type { ContainerProps, RowProps, AbsoluteContainerProps } from './layout';
export { InputX, PasswordInputX } from './inputs';
export type { InputHandle, InputXProps, PasswordInputXProps } from './inputs';
export { ButtonX, DayStepButton, RoundButton, TouchableX, runAfterInteractions } from './buttons';
export type { ButtonXProps, DayStepButtonProps, RoundButtonProps, TouchableXProps } from './buttons';
export { CardX, LoadingCard, MediaCardLoading, HomeLoadingView, HomeLoadingCard, cardStyles } from './cards';
export type { CardXProps } from './cards';
export { Heading, TitleX, TextX } from './text';
export type { HeadingProps, TextXProps } from './text';
export { ProgressBarX, progressOf } from './progress';
export { useRadioKeys, radioStep } from './radioKeys';
export { chosenState, toggleState } from './chosenState';
export type { ChooserKind, ChosenStateProps } from './chosenState';
export type { RadioKeyProps } from './radioKeys';
export type { ProgressBarXProps } from './progress';
export {
  NoData,
  LoadFailed,
  LOAD_FAILED_MESSAGE,
  ReloadFailed,
  RELOAD_FAILED_MESSAGE,
  LoadState,
  BadgeX,
  AnimatedFlatList,
  DividerX,
  DividerContent,
} from './misc';
export type { NoDataProps, LoadFailedProps, LoadStateProps, BadgeXProps } from './misc';
export { LoadList } from './LoadList';
export type { LoadListProps } from './LoadList';
export { ShownOnceAsked } from './ShownOnceAsked';
export { AbsoluteBackButton, AbsoluteRight, HeaderButton, MenuView } from './headerButtons';
export { FadePlaceholder, PlaceholderLine, PlaceholderBlock } from './placeholder';
export { PictureBackground } from './PictureBackground';
export type { PictureBackgroundProps } from './PictureBackground';
export { commonStyles } from './commonStyles';

// Icons.
export { IconX } from './icons/IconX';
export type { IconXProps } from './icons/IconX';
export { ICON_TYPE } from '@/theme/iconFamilies';
export type { IconOrigin } from '@/theme/iconFamilies';

// Widgets.
export {
  InfoButton,
  FieldButton,
  BigTouchable,
  InfoRow,
  TouchableInfoBox,
  InfoHead,
  InfoHeadSmall,
  InfoValueHead,
} from './widgets/info';
export { ButtonGradientIcon } from './widgets/ButtonGradientIcon';
export { ChipSelector, isChosenChip } from './widgets/ChipSelector';
export { TabStrip } from './widgets/TabStrip';
export type { TabStripProps } from './widgets/TabStrip';
export type { ChipSelectorProps, ChipEntry } from './widgets/ChipSelector';
export { BackHeader, LabelHeader, CustomHeader } from './widgets/headers';
export type { BackHeaderProps } from './widgets/headers';
export { StatusView, statusHeading, statusColor } from './StatusView';
export type { StatusViewProps } from './StatusView';

// The flag-property basics.
export { View, Text, TouchableOpacity, Button, TextField, LoaderScreen } from './flagged';
export type {
  FlagViewProps,
  FlagTextProps,
  FlagTouchableProps,
  FlagButtonProps,
  TextFieldProps,
  LoaderScreenProps,
} from './flagged';
export { KitColors, Typography, loadKitStyles, APP_KIT_COLORS } from './flags';
export type { FlagProps } from './flags';

// The look, for screens that style their own views.
export { useTheme, AppTheme } from '@/theme/theme';
export { Colors } from '@/theme/palette';
export { Fonts } from '@/theme/fonts';
export { Images } from '@/theme/images';
export { Metrics } from '@/theme/metrics';

// Screen frames.
export * from './frames';
