/*
 * Shows the form that creates or edits one menu item in a dialog. The typed values live in the
 * component's own state, while the menu items cubit does the saving and the image upload and keeps
 * the field errors. Both ways in call `clearError` first and then share one path that builds the
 * same content, with an item for editing or null for creating. Each edit updates the local value
 * and clears the cubit's error for that field. Submitting gathers the values as one form, and the
 * dialog closes itself only after a save that succeeded.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useState } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useDialogContentWidth } from '@/core/helper/utils/responsive';
import { useCubitListener, useWatch } from '@/core/state/cubit_react';
import { toastificationWidget } from '@/core/widgets/toastification_widget';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { confirmUncertainResend } from '@/shared/actions/confirm_uncertain_resend';
import { showAppDialog } from '@/platform/dialog_host';
import { Platform } from '@/platform/platform';
import type { AdminCatalogItemEntity } from '../../../domain/entity/menu_items/admin_catalog_item_entity';
import { AdminUploadImageEntity } from '@/shared/images/admin_upload_image_entity';
import type { AdminMenuItemsCubit } from '../../controller/menu_items/admin_menu_items_cubit';
import { AdminMenuItemsStatus } from '../../controller/menu_items/admin_menu_items_state';
import type { AdminStoreCategoriesCubit } from '../../controller/store_categories/admin_store_categories_cubit';
import { dialogCategoryDropdown } from './admin_menu_item_category_dropdown';
import {
  adminMenuOptionInputs,
  AdminMenuOptionFieldControllers,
  menuItemPriceText,
  menuOptionControllersFromEntities,
} from './admin_menu_option_field_controllers';
import { adminMenuOptionSection } from './admin_menu_option_section';
import { catalogMessageText } from './catalog_section_parts';
import { dialogImagePicker, dialogTextField } from '@/shared/widgets/catalog_dialog_controls';
import { useHeldAction } from '@/shared/actions/use_held_action';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export {
  dialogDecoration,
  dialogImagePicker,
  dialogTextField,
  requiredFieldLabel,
} from '@/shared/widgets/catalog_dialog_controls';

const accent = appPalette.brand.main;

/** The two holders of the section that opens the form; the dialog neither creates nor closes them. */
export interface AdminMenuItemFormHolders {
  menuItems: AdminMenuItemsCubit;
  storeCategories: AdminStoreCategoriesCubit;
}

export class AdminMenuItemFormDialogWidget {
  /**
   * An error left from earlier has to go before the form opens: the form's listener reacts only
   * when the message differs from the previous one, so a new failure with the same text would show
   * nothing.
   */
  static showCreate(holders: AdminMenuItemFormHolders): Promise<void> {
    holders.menuItems.clearError();
    return AdminMenuItemFormDialogWidget.showForm(holders);
  }

  static showEdit(holders: AdminMenuItemFormHolders, item: AdminCatalogItemEntity): Promise<void> {
    holders.menuItems.clearError();
    return AdminMenuItemFormDialogWidget.showForm(holders, { item });
  }

  /** Completes when the dialog closes, by any way. */
  static async showForm(
    holders: AdminMenuItemFormHolders,
    options: { item?: AdminCatalogItemEntity | null } = {},
  ): Promise<void> {
    // `maxWidth` is off because the content sets its own width from `useDialogContentWidth(560)`.
    await showAppDialog<void>({
      dialogProps: {
        maxWidth: false,
        slotProps: { paper: { sx: { backgroundColor: appPalette.surface.paper } } },
      },
      // `close` is wrapped so that its arguments are dropped. Cancel passes it straight to
      // `onClick`, and without the wrapper the click event would be handed on as the dialog's
      // result.
      build: (close) => (
        <AdminMenuItemFormDialogContentWidget
          {...holders}
          item={options.item ?? null}
          close={() => close()}
        />
      ),
    });
  }
}

/**
 * The arrays are never changed in place; adding, editing or removing a row sets a new array, which
 * is what makes React draw the section again.
 */
type Rows = readonly AdminMenuOptionFieldControllers[];

/**
 * The item only seeds the fields on the first render. If a different item were passed to a mounted
 * form, the typed values would stay as they were.
 */
export function AdminMenuItemFormDialogContentWidget(
  props: AdminMenuItemFormHolders & { item: AdminCatalogItemEntity | null; close: () => void },
) {
  const { menuItems, storeCategories, item, close } = props;
  const isEditing = item !== null;
  const state = useWatch(menuItems);
  const categoriesState = useWatch(storeCategories);
  const width = useDialogContentWidth(560);
  const [name, setName] = useState(item?.name ?? '');
  const [description, setDescription] = useState(item?.description ?? '');
  // The price stays text while it is edited and is submitted as text, so a half-typed number is
  // never forced into another value here.
  const [price, setPrice] = useState(item ? menuItemPriceText(item.price) : '');
  // A category id of 0 counts as no category: such an item opens with nothing selected, and
  // submitting it untouched sends an empty `categoryId`. An item with id 7 opens with 7 selected
  // and sends '7'.
  const [selectedCategoryId, setSelectedCategoryId] = useState<number | null>(
    item && item.categoryId !== 0 ? item.categoryId : null,
  );
  const [imageUrl, setImageUrl] = useState(item?.imageUrl ?? '');
  const [imageFileName, setImageFileName] = useState('');
  // Used only when editing: the switch is hidden on create, and `createMenuItem` is not given this
  // value.
  const [isAvailable, setAvailable] = useState(item?.isAvailable ?? true);
  // Passed as a function so that the row controllers are built on the first render only, not again
  // at each keystroke.
  const [extraRows, setExtraRows] = useState<Rows>(() => menuOptionControllersFromEntities(item?.extras));
  const [sizeRows, setSizeRows] = useState<Rows>(() => menuOptionControllersFromEntities(item?.sizes));
  // Asked after each wait below, since the dialog can close in the meantime; Cancel, for one,
  // stays enabled during an image upload.
  const isShown = useStillShown();
  const saving = useHeldAction();

  // Turns the cubit's errors into toasts while the form is open. A state that enters `failure`
  // with a message is left to the list, but a message that arrives while the status is already
  // `failure`, or is not `failure` at all, is shown here.
  useCubitListener(
    menuItems,
    (next) => {
      const message = next.errorMessage ?? '';
      toastificationWidget({
        title: i18next.t('web_dashboard.dialogs.menu_item'),
        message,
        type: 'error',
      });
      // Clearing makes the same message count as a change if the next attempt fails in the same
      // way. The clearing does not set off another toast, because the condition below asks for a
      // message that is not null.
      menuItems.clearError();
    },
    // A failed load of the list is the list's own to show, with its Retry.
    (previous, next) =>
      next.errorMessage !== null &&
      next.errorMessage !== previous.errorMessage &&
      !(next.status === AdminMenuItemsStatus.failure && previous.status !== AdminMenuItemsStatus.failure),
  );

  // Builds the change handler of one text field. Only the error under that key is dropped, so the
  // messages on the other fields stay until those are edited too.
  const editText = (key: string, set: (text: string) => void) => (text: string) => {
    set(text);
    menuItems.clearMenuItemFieldError(key);
  };
  // Builds the handler for one column of an option section. Errors are keyed by section, place and
  // field: typing a price in the third extra clears `extras.2.price` and leaves the error on that
  // row's name.
  const editRow = (rows: Rows, set: (rows: Rows) => void, section: string, field: 'name' | 'price') => {
    return (index: number, text: string) => {
      // Copies just the row at `index`; the others keep their identity.
      set(rows.map((row, at) => (at === index ? row.copyWith({ [field]: text }) : row)));
      menuItems.clearMenuItemFieldError(`${section}.${index}.${field}`);
    };
  };
  // Drops the errors of the whole section, because they are keyed by place and the rows behind the
  // removed one move up. With three extras, removing the first would leave an error at
  // `extras.2.name` pointing at no row, while that row now stands at 1.
  const removeRow = (rows: Rows, set: (rows: Rows) => void, section: string) => (index: number) => {
    menuItems.clearMenuItemOptionFieldErrors(section);
    set(rows.filter((_, at) => at !== index));
  };

  // Picks a file, uploads it and keeps the returned address for the submit. Meanwhile the picker
  // has no `onTap`, so a second upload cannot start from it, and Save is disabled, so the form is
  // not sent with the earlier address.
  const pickAndUploadImage = async () => {
    let picked;
    try {
      picked = await Platform.imagePicker.pickImage();
    } catch {
      return; // a failed pick changes nothing
    }
    if (!picked || !isShown()) return;
    const url = await menuItems.uploadMenuItemImage(
      new AdminUploadImageEntity({ fileName: picked.name, bytes: picked.bytes, path: picked.path }),
    );
    // Without an address the image and file name shown before stay in place.
    if (url === null || !isShown()) return;
    setImageUrl(url);
    setImageFileName(picked.name);
    menuItems.clearMenuItemFieldError('imageUrl');
  };

  // Sends the values of the render in which Save was pressed. The existence of `item` picks update
  // or create, and only an update carries the id and the availability.
  const submitMenuItem = async () => {
    const form = {
      categoryId: selectedCategoryId === null ? '' : String(selectedCategoryId),
      description,
      extras: adminMenuOptionInputs(extraRows),
      imageUrl,
      name,
      price,
      sizes: adminMenuOptionInputs(sizeRows),
    };
    const saved = item
      ? await menuItems.updateMenuItem(
          { ...form, id: item.id, isAvailable },
          { confirmResend: confirmUncertainResend },
        )
      : await menuItems.createMenuItem(form, { confirmResend: confirmUncertainResend });
    // A save that did not succeed leaves the dialog open with everything typed. One that succeeds
    // after the dialog has gone shows no toast and does not call `close` again.
    if (!saved || !isShown()) return;
    toastificationWidget({
      title: i18next.t('web_dashboard.dialogs.menu_item'),
      message: i18next.t('web_dashboard.menu_item.saved'),
      type: 'success',
    });
    close();
  };

  // The holder keeps each field's message key; the field shows it in the page's language.
  const errors = Object.fromEntries(
    Object.entries(state.fieldErrors).map(([field, message]) => [field, catalogMessageText(message)]),
  );
  // `held` counts beside `isSubmitting`, so the label and the disabled button follow the held
  // action even when the cubit is not submitting.
  const saveLabel =
    state.isSubmitting || saving.held
      ? 'web_dashboard.actions.saving'
      : isEditing
        ? 'web_dashboard.actions.update'
        : 'web_dashboard.actions.save';
  return (
    <>
      <DialogTitle component="div">
        <Typography component="h2" sx={TextStyles.textStyle20Bold(appPalette.text.primary)}>
          {i18next.t(
            isEditing ? 'web_dashboard.dialogs.update_menu_item' : 'web_dashboard.actions.add_menu_item',
          )}
        </Typography>
      </DialogTitle>
      <DialogContent>
        <Box sx={{ width, display: 'flex', flexDirection: 'column', gap: 1.5, pt: 1 }}>
          {dialogTextField({
            value: name,
            errorText: errors.name,
            label: i18next.t('web_dashboard.fields.item_name'),
            isRequired: true,
            onChanged: editText('name', setName),
          })}
          {dialogCategoryDropdown({
            categoriesState,
            errorText: errors.categoryId,
            selectedCategoryId,
            keptCategory: item ? { id: item.categoryId, name: item.categoryName } : null,
            onChanged: (id) => {
              setSelectedCategoryId(id);
              menuItems.clearMenuItemFieldError('categoryId');
            },
          })}
          {dialogTextField({
            value: description,
            errorText: errors.description,
            label: i18next.t('web_dashboard.fields.description'),
            isRequired: true,
            maxLines: 3,
            onChanged: editText('description', setDescription),
          })}
          {dialogTextField({
            value: price,
            errorText: errors.price,
            label: i18next.t('web_dashboard.table.price'),
            isRequired: true,
            keyboardType: 'decimal',
            onChanged: editText('price', setPrice),
          })}
          {dialogImagePicker({
            imageUrl,
            isUploading: state.isUploadingImage,
            onTap: state.isUploadingImage ? null : () => void pickAndUploadImage(),
            pickedFileName: imageFileName,
            errorText: errors.imageUrl,
          })}
          {isEditing && (
            <FormControlLabel
              label={i18next.t('web_dashboard.status.available')}
              control={
                <Switch
                  checked={isAvailable}
                  onChange={(event) => setAvailable(event.target.checked)}
                  sx={{
                    '& .MuiSwitch-switchBase.Mui-checked': { color: accent },
                    '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: accent },
                  }}
                />
              }
            />
          )}
          <Box sx={{ mt: 0.5 }}>
            {adminMenuOptionSection({
              title: i18next.t('web_dashboard.menu_item.extras'),
              addLabel: i18next.t('web_dashboard.menu_item.add_extra'),
              nameLabel: i18next.t('web_dashboard.menu_item.extra_name'),
              nameHint: i18next.t('web_dashboard.menu_item.extra_name_hint'),
              priceLabel: i18next.t('web_dashboard.menu_item.extra_price'),
              sectionKey: 'extras',
              rows: extraRows,
              fieldErrors: errors,
              // The empty row goes to the end, so the rows before it keep their places and their
              // errors still match; nothing needs clearing, unlike on removal.
              onAdd: () => setExtraRows([...extraRows, new AdminMenuOptionFieldControllers()]),
              onRemove: removeRow(extraRows, setExtraRows, 'extras'),
              onNameChanged: editRow(extraRows, setExtraRows, 'extras', 'name'),
              onPriceChanged: editRow(extraRows, setExtraRows, 'extras', 'price'),
            })}
          </Box>
          <Box sx={{ mt: 0.5 }}>
            {adminMenuOptionSection({
              title: i18next.t('web_dashboard.menu_item.sizes'),
              addLabel: i18next.t('web_dashboard.menu_item.add_size'),
              nameLabel: i18next.t('web_dashboard.menu_item.size_name'),
              nameHint: i18next.t('web_dashboard.menu_item.size_name_hint'),
              priceLabel: i18next.t('web_dashboard.menu_item.size_price'),
              sectionKey: 'sizes',
              rows: sizeRows,
              fieldErrors: errors,
              onAdd: () => setSizeRows([...sizeRows, new AdminMenuOptionFieldControllers()]),
              onRemove: removeRow(sizeRows, setSizeRows, 'sizes'),
              onNameChanged: editRow(sizeRows, setSizeRows, 'sizes', 'name'),
              onPriceChanged: editRow(sizeRows, setSizeRows, 'sizes', 'price'),
            })}
          </Box>
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={close} disabled={state.isSubmitting} sx={{ color: accent }}>
          {i18next.t('web_dashboard.actions.cancel')}
        </Button>
        <Button
          variant="contained"
          disabled={state.isSubmitting || state.isUploadingImage || saving.held}
          onClick={() => saving.run(submitMenuItem)}
          sx={{ backgroundColor: accent, color: appPalette.text.inverse }}
        >
          {i18next.t(saveLabel)}
        </Button>
      </DialogActions>
    </>
  );
}
