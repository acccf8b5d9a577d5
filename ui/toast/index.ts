export { type AppToastStyles, ToastHost } from './ToastHost';
export { dismissToast, errorToast, successToast, type ToastOptions } from './toasts';
