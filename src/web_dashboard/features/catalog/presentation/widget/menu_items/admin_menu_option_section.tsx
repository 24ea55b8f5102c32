/*
 * Draws one block of option rows for the item form and holds no state of its own. Names, prices
 * and errors come in through the arguments, and each edit, add or remove goes out through a
 * callback with the row's index. The owner of the rows must answer a callback with a new list, or
 * the fields keep showing the old text. The section key joins each row to its errors in the shared
 * error map.
 */
import Add from '@mui/icons-material/Add';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import type { AdminMenuItemFieldErrors } from '../../controller/menu_items/admin_menu_items_state';
import { dialogTextField } from '@/shared/widgets/catalog_dialog_controls';
import {
  AdminMenuItemFieldKey,
  type AdminMenuOptionFieldControllers,
} from './admin_menu_option_field_controllers';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface AdminMenuOptionSectionArgs {
  title: string;
  addLabel: string;
  nameLabel: string;
  nameHint: string;
  priceLabel: string;
  /** "extras" or "sizes". */
  sectionKey: string;
  /**
   * Shown in this order; the index passed to the callbacks is a position in this list.
   */
  rows: readonly AdminMenuOptionFieldControllers[];
  /**
   * Looked up by section and position, such as "sizes.0.price". The key follows the position and
   * not the row, so after a removal an unchanged map would put an error beside the row that moved
   * up.
   */
  fieldErrors: AdminMenuItemFieldErrors;
  onAdd: () => void;
  onRemove: (index: number) => void;
  onNameChanged: (index: number, text: string) => void;
  onPriceChanged: (index: number, text: string) => void;
}

/** The extras or sizes block: a header with the add button, then one name-and-price row per entry. */
export function adminMenuOptionSection(args: AdminMenuOptionSectionArgs): ReactNode {
  // A lone row can't be removed, which leaves at least one row to type in. With two rows both
  // buttons work; after one removal the button left is disabled.
  const canRemove = args.rows.length !== 1;
  return (
    <Box
      component="section"
      aria-label={args.title}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h3" sx={TextStyles.textStyle14Bold(appPalette.text.primary)}>
          {args.title}
        </Typography>
        <Button
          startIcon={<Add />}
          onClick={args.onAdd}
          sx={{ color: appPalette.brand.main, textTransform: 'none' }}
        >
          {args.addLabel}
        </Button>
      </Box>
      {args.rows.map((row, index) => (
        // Two thirds for the name and one third for the price; on a phone the price wraps below the name.
        <Box key={row.key} sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', gap: 1 }}>
          <Box sx={{ flex: '2 1 160px', minWidth: 0 }}>
            {dialogTextField({
              value: row.name,
              errorText: args.fieldErrors[AdminMenuItemFieldKey.optionName(args.sectionKey, index)],
              label: args.nameLabel,
              hint: args.nameHint,
              // Passes the text on as typed, without trimming or checking; the same goes for the
              // price, where the decimal keyboard is a hint and doesn't keep letters out.
              onChanged: (text) => args.onNameChanged(index, text),
            })}
          </Box>
          {/* The price keeps its remove button beside it, also when both wrap below the name. */}
          <Box sx={{ flex: '1 1 120px', minWidth: 0, display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {dialogTextField({
                value: row.price,
                errorText: args.fieldErrors[AdminMenuItemFieldKey.optionPrice(args.sectionKey, index)],
                label: args.priceLabel,
                keyboardType: 'decimal',
                onChanged: (text) => args.onPriceChanged(index, text),
              })}
            </Box>
            <Tooltip title={i18next.t('web_dashboard.actions.remove')}>
              <span style={{ marginTop: 24 }}>
                <IconButton
                  aria-label={i18next.t('web_dashboard.actions.remove')}
                  disabled={!canRemove}
                  onClick={() => args.onRemove(index)}
                  sx={{ color: appPalette.destructive.main }}
                >
                  <RemoveCircleOutline />
                </IconButton>
              </span>
            </Tooltip>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
