export { Popup, type PopupProps } from './Popup';
export {
  usePopup,
  getPopupState,
  subscribePopup,
  openSignIn,
  openNewPact,
  openNewCase,
  openPantryPeek,
  closePopup,
  type PopupState,
  type PopupKind,
} from './store';
