import EditOutlined from '@mui/icons-material/EditOutlined';
import Button from '@mui/material/Button';
import i18next from 'i18next';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** The brand-red edit button beside a profile's header. */
export function AdminStoreProfileEditButton(props: { onClick: () => void }) {
  return (
    <Button
      variant="contained"
      startIcon={<EditOutlined />}
      onClick={props.onClick}
      sx={{
        backgroundColor: appPalette.brand.main,
        color: appPalette.text.inverse,
        borderRadius: 2,
        flexShrink: 0,
      }}
    >
      {i18next.t('web_dashboard.actions.edit_profile')}
    </Button>
  );
}

export const profileHeaderRow = {
  display: 'flex',
  alignItems: 'center',
  flexWrap: 'wrap',
  gap: 2,
  // The header takes the free width; the button keeps its own.
  '& > :first-child': { flex: '1 1 240px', minWidth: 0 },
} as const;
