// What only a signed-in page draws above the pages: the dialogs and the toasts. The root view
// loads it with the first such page (or a session expiry), so the sign-in page doesn't carry it.
export { closeAllDialogs, DialogHost } from '@/platform/dialog_host';
export { dismissAllToasts, ToastificationHost } from '@/core/widgets/toastification_widget';
export { showSessionExpiredDialog } from './session_expired_dialog';
