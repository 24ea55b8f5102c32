/*
 * Lets the user choose several owners from a checkbox list and shows the choice as chips in an
 * outlined field. The field keeps no selection: it draws what the caller passes in, and a tap
 * opens a dialog that works on its own copy of the ids. Save sends that copy back through
 * onChanged, and the caller must pass it in again as selectedIds before the chips change. Cancel
 * drops the copy.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useId, useState } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { showAppDialog } from '@/platform/dialog_host';
import type { SuperAdminOwnerEntity } from '../../../domain/entity/super_admin_entities';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface SuperAdminOwnerMultiSelectProps {
  /**
   * Sets both what can be ticked and the order of chips and checkboxes. When it is empty the field
   * is disabled, even if ids are selected.
   */
  owners: readonly SuperAdminOwnerEntity[];
  /**
   * May hold ids that are not among the owners; they get no chip and no checkbox but are still
   * part of the set after a Save.
   */
  selectedIds: ReadonlySet<number>;
  /**
   * Receives a new set on each Save, even when nothing was changed, and the set may be empty.
   */
  onChanged: (ids: Set<number>) => void;
  /**
   * Null and undefined both mean no error. Any string, even an empty one, turns the border and
   * label to the error colour and adds the line below the field.
   */
  errorText?: string | null;
  /** Owners that stay chosen here: shown ticked, and unticking them is not offered. */
  lockedIds?: ReadonlySet<number>;
}

function ownerOptionLabel(owner: SuperAdminOwnerEntity): string {
  // A name made only of spaces counts as missing: ' ' with id 7 gives '#7', while ' Rana ' gives
  // 'Rana'.
  const name = owner.name.trim();
  return name !== '' ? name : `#${owner.id}`;
}

/** Opens the checkbox list; after a Save the callback gets the new set, after a cancel nothing happens. */
async function showOwnerSelectionSheet(props: SuperAdminOwnerMultiSelectProps): Promise<void> {
  // The dialog works with the props from the moment it was opened; owners or ids that the caller
  // changes meanwhile do not reach the open list, and the result goes to the onChanged of that
  // moment.
  const chosen = await showAppDialog<Set<number>>({
    dialogProps: { slotProps: { paper: { sx: { backgroundColor: appPalette.surface.paper } } } },
    build: (close) => (
      <OwnerSelectionDialog
        owners={props.owners}
        initial={props.selectedIds}
        locked={props.lockedIds ?? new Set()}
        close={close}
      />
    ),
  });
  // Compares with undefined because an empty set must still reach the caller: it means that every
  // owner was unticked.
  if (chosen !== undefined) props.onChanged(chosen);
}

function OwnerSelectionDialog(props: {
  owners: readonly SuperAdminOwnerEntity[];
  initial: ReadonlySet<number>;
  /**
   * These ids are added to the working set at the start, so a Save includes them even if they were
   * missing from the initial set. For example, initial 9, 3 with locked 5 starts as 9, 3, 5.
   */
  locked: ReadonlySet<number>;
  /**
   * Save passes a copy of the working set; Cancel passes nothing, which the opener reads as no
   * change.
   */
  close: (result?: Set<number>) => void;
}) {
  // The dialog's own copy: ids chosen before keep their order, new ticks follow them.
  const [working, setWorking] = useState(() => new Set([...props.initial, ...props.locked]));
  // Locked owners do not get here through the list, since their checkboxes are disabled; this
  // function itself does not check for them.
  const toggle = (id: number, ticked: boolean) =>
    setWorking((current) => {
      // React compares state by identity, so changing the current set in place would not cause a
      // render and the checkbox would keep its old look.
      const next = new Set(current);
      // Unticking and ticking again moves an id to the end: 9, 3 without 9 is 3, and adding 9 back
      // gives 3, 9.
      if (ticked) next.add(id);
      else next.delete(id);
      return next;
    });
  return (
    <>
      <DialogTitle sx={TextStyles.textStyle20Bold()}>
        {i18next.t('web_dashboard.super_admin.table.owner')}
      </DialogTitle>
      <DialogContent sx={{ width: 420, maxWidth: '100%', maxHeight: 360 }}>
        {props.owners.map((owner) => (
          <FormControlLabel
            key={owner.id}
            sx={{ display: 'flex', m: 0 }}
            control={
              <Checkbox
                checked={working.has(owner.id)}
                disabled={props.locked.has(owner.id)}
                onChange={(_, ticked) => toggle(owner.id, ticked)}
              />
            }
            label={
              <Typography noWrap dir="auto">
                {ownerOptionLabel(owner)}
              </Typography>
            }
          />
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close()} sx={superAdminFocusRing}>
          {i18next.t('web_dashboard.actions.cancel')}
        </Button>
        <Button
          variant="contained"
          sx={{
            backgroundColor: appPalette.brand.main,
            color: appPalette.text.inverse,
            ...superAdminFocusRing,
          }}
          onClick={() => props.close(new Set(working))}
        >
          {i18next.t('web_dashboard.actions.save')}
        </Button>
      </DialogActions>
    </>
  );
}

/** The owners of one store as chips; tapping opens the checkbox list. The caller owns the chosen set. */
export function SuperAdminOwnerMultiSelectWidget(props: SuperAdminOwnerMultiSelectProps) {
  // Filtering the offered owners, not walking the ids, gives the chips the offered order and skips
  // ids without a record. If nothing is left, the hint is shown although selectedIds may not be
  // empty.
  const chosen = props.owners.filter((owner) => props.selectedIds.has(owner.id));
  const label = i18next.t('web_dashboard.super_admin.table.owner');
  const error = props.errorText ?? null;
  // Generated ids keep several pickers on one page from naming each other's buttons. The content
  // id is set on whichever is rendered, the chips or the hint, so the button's name has both parts
  // in either case.
  const legendId = useId();
  const contentId = useId();
  return (
    <Box>
      <Box
        component="fieldset"
        sx={{
          m: 0,
          px: 1.5,
          pb: 1,
          border: `1px solid ${error !== null ? appPalette.destructive.field : appPalette.border.strong}`,
          borderRadius: 2,
          backgroundColor: appPalette.surface.paper,
        }}
      >
        <Box
          component="legend"
          id={legendId}
          sx={{
            ...TextStyles.textStyle12Medium(
              error !== null ? appPalette.destructive.field : appPalette.text.muted,
            ),
            px: 0.5,
          }}
        >
          {label}
        </Box>
        <ButtonBase
          // Named by the field's label and what it shows (the chosen owners, or the hint).
          aria-labelledby={`${legendId} ${contentId}`}
          disabled={props.owners.length === 0}
          onClick={() => void showOwnerSelectionSheet(props)}
          sx={{
            width: '100%',
            minHeight: 32,
            justifyContent: 'flex-start',
            textAlign: 'start',
            ...superAdminFocusRing,
          }}
        >
          {chosen.length > 0 ? (
            <Box id={contentId} sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
              {chosen.map((owner) => (
                <Chip
                  key={owner.id}
                  size="small"
                  label={ownerOptionLabel(owner)}
                  // The name in its own direction, so a cut name ends in its ellipsis at its own end.
                  slotProps={{ label: { dir: 'auto' } }}
                  sx={{ maxWidth: 160 }}
                />
              ))}
            </Box>
          ) : (
            <Typography id={contentId} sx={TextStyles.textStyle14Medium(appPalette.text.secondary)}>
              {i18next.t('web_dashboard.actions.select_owners')}
            </Typography>
          )}
        </ButtonBase>
      </Box>
      {error !== null ? (
        <Typography sx={{ ...TextStyles.textStyle12Medium(appPalette.destructive.field), mt: 0.5, mx: 1.75 }}>
          {error}
        </Typography>
      ) : null}
    </Box>
  );
}

// Attached to the component so that other code can label an owner in the same way as the chips and
// checkboxes do.
SuperAdminOwnerMultiSelectWidget.ownerOptionLabel = ownerOptionLabel;
// Lets the list be opened without rendering the field. It takes the same props, but errorText
// plays no part in the dialog, and the disabling for an empty owner list is done by the field's
// button, not here.
SuperAdminOwnerMultiSelectWidget.showOwnerSelectionSheet = showOwnerSelectionSheet;
