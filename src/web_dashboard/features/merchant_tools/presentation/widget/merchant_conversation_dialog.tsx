/*
 * Shows one order's chat in the shared order dialog frame and keeps it current by polling. The
 * static show method opens the dialog and hands its close function to the content component, which
 * holds the polled load and picks a single view from its state: spinner, error, empty text or
 * bubbles. The frame's refresh button uses the same load, so manual and timed reloads feed one
 * state.
 */
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useDialogContentWidth } from '@/core/helper/utils/responsive';
import type { MerchantCommandCenterService } from '../../data/service/merchant_command_center_service';
import { MerchantConversationBubble } from './merchant_conversation_bubble';
import { MerchantOrderDialogFrame, openMerchantOrderDialog } from './merchant_order_dialog_frame';
import { merchantReloadPeriods } from './merchant_reload_periods';
import { MerchantOrderNumber } from './merchant_text_parts';
import { usePolledLoad } from './use_polled_load';
import { useMerchantDashboardCopy } from './use_merchant_dashboard_copy';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** The courier-customer chat of one order, read-only, reloaded every 4 seconds while open. */
export class MerchantConversationDialog {
  /**
   * Must be called with an order id that stays fixed for the life of the dialog. The promise
   * settles when the opener's does, after the dialog closes, and carries no result.
   */
  static async show(service: MerchantCommandCenterService, orderId: number): Promise<void> {
    await openMerchantOrderDialog((close) => (
      <MerchantConversationDialogContent service={service} orderId={orderId} close={close} />
    ));
  }
}

function MerchantConversationDialogContent(props: {
  service: MerchantCommandCenterService;
  orderId: number;
  close: () => void;
}) {
  const copy = useMerchantDashboardCopy();
  const width = useDialogContentWidth(580);
  const { service, orderId } = props;
  const chat = usePolledLoad(() => service.loadConversation(orderId), merchantReloadPeriods.conversationMs);
  // The value is null until a load succeeds. The empty list put in its place is not mistaken for
  // an empty chat, because loading and error are checked first.
  const messages = chat.value ?? [];

  // The full height refers to the fixed height of the dialog body; without it the content would be
  // centred across but stay at the top.
  const centred = (content: ReactNode) => (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', textAlign: 'center' }}>{content}</Box>
  );
  // The order of the checks matters. An error comes before the message count, so a failed load
  // does not read as "no messages", and it also hides messages loaded earlier. The index in the
  // bubble keys keeps them unique when ids repeat: two messages with id 7 become 7-0 and 7-1.
  let content: ReactNode;
  if (chat.loading) content = centred(<CircularProgress sx={{ color: appPalette.brand.main }} />);
  else if (chat.error !== null)
    content = centred(
      <Typography role="alert" dir="auto">
        {chat.error}
      </Typography>,
    );
  else if (messages.length === 0) content = centred(<Typography>{copy.noMessages}</Typography>);
  else
    content = (
      // The courier stays on the left and the customer on the right in every writing direction.
      <Box role="list" dir="ltr" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {messages.map((message, index) => (
          <MerchantConversationBubble key={`${message.id}-${index}`} message={message} copy={copy} />
        ))}
      </Box>
    );

  // The body height is fixed, so the dialog does not jump when the spinner gives way to a long
  // chat; longer content scrolls inside, in a region named by scrollingBodyLabel.
  return (
    <MerchantOrderDialogFrame
      title={
        <>
          <ChatOutlined sx={{ color: appPalette.brand.main }} />
          <span>
            {`${copy.conversation} `}
            <MerchantOrderNumber orderId={orderId} />
          </span>
        </>
      }
      titleSx={{ display: 'flex', alignItems: 'center', gap: 1 }}
      bodySx={{ width, height: 480, overflowY: 'auto' }}
      scrollingBodyLabel={copy.conversation}
      copy={copy}
      onRefresh={chat.reload}
      onClose={props.close}
    >
      {content}
    </MerchantOrderDialogFrame>
  );
}
