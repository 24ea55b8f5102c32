/*
 * Opens a dialog in which a merchant puts a question to the assistant and reads one reply. The
 * suggestion chips and the Ask button both end in the same ask function, which sends the trimmed
 * text, the interface language and the vendor id to the service. The reply or a readable error
 * then lands in the one answer state, which the region under the progress bar shows. Two refs work
 * beside the state: one blocks a second question while the first is running, the other stops state
 * changes once the dialog is gone.
 */
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { translatedMessageText } from '@/core/helper/localization/translated_message_text';
import { errorText } from '@/core/helper/utils/failures';
import { useDialogContentWidth } from '@/core/helper/utils/responsive';
import { showAppDialog } from '@/platform/dialog_host';
import type { MerchantCommandCenterService } from '../../data/service/merchant_command_center_service';
import { merchantDialogAccent } from './merchant_order_dialog_frame';
import { merchantFocusRing } from './merchant_text_parts';
import { useMerchantDashboardCopy } from './use_merchant_dashboard_copy';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** The restaurant assistant: one question at a time, the answer as plain selectable text. */
export class MerchantAiDialog {
  static async show(service: MerchantCommandCenterService, vendorId: number): Promise<void> {
    // With maxWidth false, Material UI sets no width limit of its own, so the width given to the
    // content box decides how wide the dialog becomes.
    await showAppDialog<void>({
      dialogProps: { maxWidth: false },
      // The wrapper calls close without arguments, so the click event of the Close button is not
      // passed on as if it were a result.
      build: (close) => (
        <MerchantAiDialogContent service={service} vendorId={vendorId} close={() => close()} />
      ),
    });
  }
}

function MerchantAiDialogContent(props: {
  service: MerchantCommandCenterService;
  vendorId: number;
  close: () => void;
}) {
  const copy = useMerchantDashboardCopy();
  const { i18n } = useTranslation();
  const width = useDialogContentWidth(600);
  const [question, setQuestion] = useState('');
  const [busy, setBusy] = useState(false);
  // Holds a reply and an error message alike; the empty string means there is nothing to show and
  // hides the answer region.
  const [answer, setAnswer] = useState('');
  // A ref, not the state: two quick taps come before a rebuild.
  const busyRef = useRef(false);
  const shown = useRef(true);
  // The effect sets the flag to true again because React's strict mode runs setup, cleanup and
  // setup on mount in development. Without that line the flag would stay false there and no reply
  // would ever appear.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const ask = async (text: string) => {
    const message = text.trim();
    // Blank input is dropped without a message. The busy check is needed for the chips, which stay
    // clickable during a request, while the Ask button is disabled.
    if (message === '' || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // The old answer goes away at once, so it cannot be read as the reply to the new question.
    setAnswer('');
    // Keeps the primary language tag alone: "en-US" and "en_US" both become "en". Before i18next
    // has resolved a language, the requested one is used.
    const language = (i18n.resolvedLanguage ?? i18n.language).split(/[-_]/)[0] ?? '';
    try {
      const reply = await props.service.askAi({ message, language, vendorId: props.vendorId });
      if (shown.current) setAnswer(reply);
    } catch (error) {
      // A failure takes the place of the answer, so the promise does not reject and callers can
      // ignore it with void.
      if (shown.current) setAnswer(translatedMessageText(errorText(error)));
    } finally {
      // The ref is released even when the dialog has closed; the state behind it changes only
      // while the dialog is shown.
      busyRef.current = false;
      if (shown.current) setBusy(false);
    }
  };

  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AutoAwesome sx={{ color: merchantDialogAccent }} />
        <span>{copy.aiAssistant}</span>
      </DialogTitle>
      <DialogContent>
        <Box sx={{ width, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {copy.aiPrompts.map((prompt) => (
              <Chip
                key={prompt}
                label={prompt}
                onClick={() => {
                  setQuestion(prompt);
                  // The prompt is passed as an argument because the question state set just before
                  // keeps its old value in this closure until the next render.
                  void ask(prompt);
                }}
                // A long suggestion wraps on a narrow screen rather than being cut.
                sx={{
                  maxWidth: '100%',
                  height: 'auto',
                  minHeight: 32,
                  '& .MuiChip-label': { whiteSpace: 'normal', py: 0.5 },
                  ...merchantFocusRing(merchantDialogAccent),
                }}
              />
            ))}
          </Box>
          <TextField
            sx={{ mt: 1.75 }}
            multiline
            minRows={3}
            maxRows={3}
            placeholder={copy.askAiHint}
            // The question is written in whatever language the user types.
            slotProps={{ htmlInput: { 'aria-label': copy.askAiHint, dir: 'auto' } }}
            value={question}
            onChange={(event) => setQuestion(event.target.value)}
          />
          <Box sx={{ mt: 1.5 }}>{busy && <LinearProgress sx={{ height: 2 }} />}</Box>
          {answer !== '' && (
            // A tab stop, so that a long answer can be scrolled to by keyboard; it keeps its own direction.
            <Box
              role="region"
              aria-label={copy.aiAssistant}
              tabIndex={0}
              sx={{
                mt: 1.5,
                p: 1.5,
                borderRadius: 2,
                backgroundColor: appPalette.surface.hover,
                userSelect: 'text',
                ...merchantFocusRing(merchantDialogAccent, true),
              }}
            >
              <Typography
                dir="auto"
                sx={{
                  ...TextStyles.textStyle14Medium(appPalette.text.primary),
                  whiteSpace: 'pre-wrap',
                  overflowWrap: 'anywhere',
                }}
              >
                {answer}
              </Typography>
            </Box>
          )}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button
          onClick={props.close}
          sx={{ color: merchantDialogAccent, ...merchantFocusRing(merchantDialogAccent) }}
        >
          {copy.close}
        </Button>
        <Button
          variant="contained"
          disabled={busy}
          onClick={() => void ask(question)}
          sx={{ backgroundColor: merchantDialogAccent, ...merchantFocusRing(merchantDialogAccent) }}
        >
          {copy.ask}
        </Button>
      </DialogActions>
    </>
  );
}
