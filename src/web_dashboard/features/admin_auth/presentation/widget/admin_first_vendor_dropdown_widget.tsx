/*
 * Draws a drop-down whose choice is owned by the parent, for values that are texts or numbers. The
 * value comes in and is turned into its position in the items, which is what the select works
 * with; a pick goes the other way, from position to item, before it is reported through onChanged.
 * The same itemLabel writes both the menu entries and the closed field.
 */
import { Box, FormControl, FormHelperText, MenuItem, Select, Typography } from '@mui/material';
import i18next from 'i18next';
import { useId } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { emojiTextFontFamily } from '@/shared/text/emoji_text';
import { adminOwnDirectionSx } from '@/shared/text/admin_bidi_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * A labelled drop-down; a chosen value that is not among the values shows no choice.
 * Labels are texts (a category's emoji icon too) in their own direction.
 */
export function AdminFirstVendorDropdownWidget<T extends string | number>(props: {
  labelKey: string;
  value: T | null;
  /**
   * Values must differ from one another: each serves as the React key of its entry, and indexOf
   * finds only the first of two equal ones.
   */
  items: readonly T[];
  onChanged: (value: T) => void;
  /**
   * Returns finished text, unlike labelKey and errorKey, which are translated here.
   */
  itemLabel: (value: T) => string;
  errorKey?: string;
}) {
  const labelId = useId();
  const hasError = (props.errorKey ?? '') !== '';
  // Null and an unknown value both end as -1, which reaches the select as an empty string. With
  // items open and closed, the value closed gives 1 and is passed as "1". MUI leaves renderValue
  // uncalled for an empty value, so the lookup there gets a real position.
  const index = props.value === null ? -1 : props.items.indexOf(props.value);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Typography id={labelId} sx={TextStyles.textStyle14Bold(appPalette.text.primary)}>
        {i18next.t(props.labelKey)}
      </Typography>
      <FormControl fullWidth size="small" error={hasError}>
        {/* Entries are chosen by position, so numbers and texts alike survive the round trip. */}
        <Select
          labelId={labelId}
          value={index < 0 ? '' : String(index)}
          onChange={(event) => {
            // The text "1" parses back to 1 and picks the second item; a position with no item
            // reports nothing.
            const chosen = props.items[Number.parseInt(String(event.target.value), 10)];
            if (chosen !== undefined) props.onChanged(chosen);
          }}
          renderValue={(selected) => (
            <Box dir="auto" sx={{ ...oneLine, ...adminOwnDirectionSx, fontFamily: emojiTextFontFamily }}>
              {props.itemLabel(props.items[Number.parseInt(selected, 10)]!)}
            </Box>
          )}
          sx={{
            bgcolor: appPalette.surface.paper,
            '& fieldset': AdminFirstVendorDropdownWidget.outlineBorder(
              hasError ? appPalette.destructive.main : appPalette.border.main,
            ),
          }}
        >
          {props.items.map((item, position) => (
            <MenuItem key={String(item)} value={String(position)}>
              <Box component="span" dir="auto" sx={{ ...oneLine, fontFamily: emojiTextFontFamily }}>
                {props.itemLabel(item)}
              </Box>
            </MenuItem>
          ))}
        </Select>
        {hasError && <FormHelperText>{i18next.t(props.errorKey!)}</FormHelperText>}
      </FormControl>
    </Box>
  );
}

/** The rounded outline of the drop-down's frame. */
AdminFirstVendorDropdownWidget.outlineBorder = (color: string, width = 1) => ({
  borderColor: color,
  borderWidth: width,
  borderRadius: 2,
});
