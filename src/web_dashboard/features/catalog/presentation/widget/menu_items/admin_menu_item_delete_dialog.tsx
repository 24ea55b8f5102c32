/*
 * Asks for confirmation and then deletes one menu item through the menu items cubit. A successful
 * delete closes the dialog; a failed one leaves it open and shows the reason in a snackbar of its
 * own. Cancel stays usable while the request runs, so the code after the request first checks that
 * the dialog is still shown.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useState } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { showAppDialog } from '@/platform/dialog_host';
import type { AdminCatalogItemEntity } from '../../../domain/entity/menu_items/admin_catalog_item_entity';
import type { AdminMenuItemsCubit } from '../../controller/menu_items/admin_menu_items_cubit';
import { adminTranslateIsolated } from '@/shared/text/admin_bidi_text';
import { useHeldAction } from '@/shared/actions/use_held_action';
import { catalogMessageText } from './catalog_section_parts';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const errorColour = appPalette.destructive.main;

/** Asks before deleting one item; completes when the dialog closes. */
export async function showDeleteMenuItemDialog(
  menuItems: AdminMenuItemsCubit,
  item: AdminCatalogItemEntity,
): Promise<void> {
  await showAppDialog<void>({
    dialogProps: { slotProps: { paper: { sx: { backgroundColor: appPalette.surface.paper } } } },
    // The wrapper drops whatever the caller passes: Cancel uses `close` directly as its click
    // handler, and the click event would otherwise reach the host's `close` as an argument.
    build: (close) => <DeleteMenuItemContent menuItems={menuItems} item={item} close={() => close()} />,
  });
}

function DeleteMenuItemContent(props: {
  menuItems: AdminMenuItemsCubit;
  item: AdminCatalogItemEntity;
  close: () => void;
}) {
  const { menuItems, item, close } = props;
  const isShown = useStillShown();
  // Doubles as the snackbar's open flag: null keeps it shut, a text opens it, and its `onClose`
  // sets null again, which also happens by itself after 4000 ms.
  const [failure, setFailure] = useState<string | null>(null);
  // One press, one request: the button holds until the delete and the reload after it have ended.
  const deleting = useHeldAction();

  const confirm = async () => {
    const deleted = await menuItems.deleteMenuItem(item.id);
    // The dialog may have been cancelled during the await. Stopping here avoids closing it a
    // second time and leaves the cubit's error message in place, since nobody would see it in this
    // dialog.
    if (!isShown()) return;
    // A reload that failed after the delete is the list's failure, not the delete's.
    if (deleted) {
      close();
      return;
    }
    // Read from the cubit after the await, because `deleteMenuItem` answers only whether it
    // worked. With no message there is nothing to show, and the dialog just stays open for another
    // try.
    const message = menuItems.state.errorMessage;
    if (message === null) return;
    // The message moves from the shared cubit state into this dialog's state, so the failure is
    // told here and the cubit is asked to drop it.
    setFailure(catalogMessageText(message));
    menuItems.clearError();
  };

  return (
    <>
      <DialogTitle component="div">
        <Typography component="h2" sx={TextStyles.textStyle20Bold(appPalette.text.primary)}>
          {i18next.t('web_dashboard.menu_item.delete_title')}
        </Typography>
      </DialogTitle>
      <DialogContent>
        <Typography sx={TextStyles.textStyle14Medium(appPalette.text.secondary)}>
          {adminTranslateIsolated('web_dashboard.menu_item.delete_message', { item: item.name })}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={close} sx={{ color: appPalette.brand.main }}>
          {i18next.t('web_dashboard.actions.cancel')}
        </Button>
        <Button
          variant="contained"
          disabled={deleting.held}
          onClick={() => deleting.run(confirm)}
          sx={{ backgroundColor: errorColour, color: appPalette.text.inverse }}
        >
          {i18next.t('web_dashboard.actions.delete')}
        </Button>
      </DialogActions>
      <Snackbar
        open={failure !== null}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        autoHideDuration={4000}
        onClose={() => setFailure(null)}
      >
        <SnackbarContent
          message={<span dir="auto">{failure}</span>}
          sx={{ backgroundColor: errorColour, ...TextStyles.textStyle14Medium(appPalette.text.inverse) }}
        />
      </Snackbar>
    </>
  );
}
