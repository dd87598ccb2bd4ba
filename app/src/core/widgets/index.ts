export { CustomButton, type CustomButtonProps } from './CustomButton';
export { AppTextField, type AppTextFieldProps, type KeyboardType } from './AppTextField';
export { SearchField, type SearchFieldProps } from './SearchField';
export { DateField, type DateFieldProps } from './DateField';
export { showDatePickerOverLay, earliestPickableDate } from './DatePickerOverlay';
export {
  MaskedTextInputFormatter,
  phoneMask,
  phoneNumberFormatters,
} from './MaskedTextInputFormatter';
export {
  allowCharacters,
  applyFormatters,
  limitLength,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextInputFormatter';
export {
  CacheImageViewer,
  placeholderImage,
  type CacheImageViewerProps,
  type ImageFit,
} from './CacheImageViewer';
export {
  imageCache,
  setImageCache,
  precacheImages,
  CacheStorageImageCache,
  MemoryImageCache,
  type ImageCache,
  type CachedImage,
} from './imageCache';
export { BuildHeaderImage, type BuildHeaderImageProps } from './BuildHeaderImage';
export { SlopeContainerWidget } from './SlopeContainerWidget';
export { ContainerDecoration, type ContainerDecorationProps } from './ContainerDecoration';
export { BackButtonWidget, type BackButtonWidgetProps } from './BackButtonWidget';
export { InfoRow } from './InfoRow';
export { NoDataFoundWidget } from './NoDataFoundWidget';
export { ErrorInfoWidget, type ErrorInfoWidgetProps } from './ErrorInfoWidget';
export { DecisionDialog, showDecisionDialog, type DecisionDialogProps } from './DecisionDialog';
export { showPicker, PhotoSourceDialog } from './showPicker';
export { CircularGradientProgressIndicator } from './CircularGradientProgressIndicator';
export { AppDottedBorder } from './AppDottedBorder';
export { LottieView, type LottieViewProps } from './LottieView';
export { ProgressRing } from './ProgressRing';
export { presentOverlay } from './presentOverlay';
export { MessageTextArea, type MessageTextAreaProps } from './MessageTextArea';
export { BrandTopBar, type BrandTopBarProps } from './BrandTopBar';
