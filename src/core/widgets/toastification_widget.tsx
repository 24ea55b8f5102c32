import { Slide, ToastContainer, toast, type Id } from 'react-toastify';
import { TextStyles } from '../helper/resources/text_styles';
import { translatedMessageText } from '../helper/localization/translated_message_text';
import { appPalette } from '../helper/resources/app_theme_palette';

export const ToastificationType = {
  success: 'success',
  error: 'error',
  info: 'info',
} as const;
export type ToastificationType = (typeof ToastificationType)[keyof typeof ToastificationType];

const toastDurationMs = 5000;

// The 18 bold style made light and unscaled, for the title and the message alike.
const toastTextStyle = {
  ...TextStyles.textStyle18Bold(),
  fontSize: 15,
  fontWeight: 300,
  color: appPalette.text.strong,
};

/** Shows one toast at the top centre over every page; it closes by itself after 5 seconds. */
export function toastificationWidget(args: { message: string; title: string; type: ToastificationType }): Id {
  return toast(
    // A message from the backend keeps its own direction: an English sentence on a Hebrew
    // page ends with its full stop at its own end.
    <div>
      <div dir="auto" style={toastTextStyle}>
        {args.title}
      </div>
      <div dir="auto" style={toastTextStyle}>
        {translatedMessageText(args.message)}
      </div>
    </div>,
    {
      type: args.type,
      position: 'top-center',
      autoClose: toastDurationMs,
      closeButton: false,
      theme: 'colored',
      style: { borderRadius: 15 },
    },
  );
}

/** Removes every toast on screen, such as those of a session that just ended. */
export function dismissAllToasts(): void {
  toast.dismiss();
}

/** The one place toasts are drawn; the root view mounts it once above the pages, named in its language. */
export function ToastificationHost(props: { rtl: boolean; label?: string }) {
  return (
    <ToastContainer
      aria-label={props.label}
      position="top-center"
      autoClose={toastDurationMs}
      closeButton={false}
      theme="colored"
      transition={Slide}
      pauseOnFocusLoss={false}
      newestOnTop
      rtl={props.rtl}
    />
  );
}
