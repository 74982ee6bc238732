// Shared widgets. Each widget imports the kit's components one by one, so a
// screen that takes one widget does not load the whole kit.
export { ToastRender, type ToastAction, type ToastRenderProps } from './ToastRender';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { Empty, type EmptyProps } from './Empty';
export { ResultError } from './ResultError';
export { ResultLoading } from './ResultLoading';
export { LoaderScreen } from './LoaderScreen';
export { Spinner } from './Spinner';
export { BottomModal, type BottomModalProps } from './BottomModal';
export { SimpleHeader, type SimpleHeaderProps } from './SimpleHeader';
export { FastImage, type FastImageProps } from './FastImage';
export { DashIcon, StyledDashIcon, type DashIconProps } from './DashIcon';
export { appColors, type AppColorKey } from './appColors';
export { width, height, screenWidth } from './metrics';
export { useKeyboard, type KeyboardMetrics } from './useKeyboard';
export { getDateFull } from './getDateFull';
export * from './form';
export * from './form/masks';
export { GCCodeRule } from './form/GCCodeRule';
export * from './countries';
export { useStandardToast } from './useStandardToast';
export { MenuItem } from './MenuItem';
export { MenuBox } from './MenuBox';
export {
  CountDown,
  countDownEnd,
  leadingZeros,
  timeLeft,
  useCountDown,
  type CountDownParts,
  type CountDownProps,
  type CountDownRenderProps,
} from './CountDown';
export { CountDownComponent, type CountDownComponentProps } from './CountDownComponent';
export { OutlinedBox } from './OutlinedBox';
