export {
  showToast,
  showMessageBar,
  showAlert,
  showBanner,
  DropDownHolder,
  type AlertButton,
  type BannerType,
} from './feedbackStore';
