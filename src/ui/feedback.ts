export {
  showToast,
  showMessageBar,
  hideMessageBar,
  showAlert,
  showBanner,
  DropDownHolder,
  type AlertButton,
  type BannerType,
} from './feedbackStore';
