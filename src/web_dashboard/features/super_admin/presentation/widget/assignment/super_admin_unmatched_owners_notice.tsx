import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { showAdminConfirmation } from '@/shared/widgets/admin_confirmation_dialog';
import type { SuperAdminVendorEntity } from '../../../domain/entity/super_admin_entities';
import { SuperAdminTextWithValues } from '../shared/super_admin_isolated_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const namesOf = (unmatched: readonly string[]) => unmatched.join(', ');

/**
 * Names the owners the vendor row lists that match no single account: Save sends only the ticked
 * accounts, so an owner not among them leaves the store.
 */
export function SuperAdminUnmatchedOwnersNotice(props: { unmatched: readonly string[] }) {
  const tone = appPalette.status.amber;
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'flex-start',
        mb: '18px',
        px: 1.75,
        py: 1.5,
        borderRadius: 2,
        backgroundColor: tone.background,
        border: `1px solid ${tone.border}`,
      }}
    >
      <WarningAmberOutlined fontSize="small" sx={{ color: tone.text, mt: '2px' }} />
      <Typography sx={TextStyles.textStyle14Medium(tone.text)}>
        <SuperAdminTextWithValues
          textKey="web_dashboard.super_admin.dialogs.unmatched_owners"
          values={{ names: namesOf(props.unmatched) }}
        />
      </Typography>
    </Box>
  );
}

/** Asks before a Save that may leave the unmatched owners out; true when the admin saves all the same. */
export function confirmSaveWithoutUnmatchedOwners(
  unmatched: readonly string[],
  vendor: SuperAdminVendorEntity,
): Promise<boolean> {
  return showAdminConfirmation({
    title: i18next.t('web_dashboard.super_admin.dialogs.unmatched_owners_title'),
    message: (
      <SuperAdminTextWithValues
        textKey="web_dashboard.super_admin.dialogs.unmatched_owners_message"
        values={{ names: namesOf(unmatched), vendor: vendor.name }}
      />
    ),
    confirm: i18next.t('web_dashboard.super_admin.dialogs.unmatched_owners_save'),
    decline: i18next.t('web_dashboard.super_admin.dialogs.unmatched_owners_back'),
  });
}
