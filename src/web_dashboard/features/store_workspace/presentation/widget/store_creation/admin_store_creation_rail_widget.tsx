import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { adminStoreCreationSteps, adminSummaryInitial } from './admin_store_creation_rules';
import { AdminWizardStepTileWidget } from './admin_wizard_step_tile_widget';

export interface AdminStoreCreationRailProps {
  currentStep: number;
  onStepTapped: (index: number) => void;
  adminName: string;
  storeName: string;
  /** Side by side with the content, or stacked above it. */
  sideBySide: boolean;
  disabled: boolean;
}

/** The wizard's steps and, at their foot, who and what is being set up. */
export function AdminStoreCreationRailWidget(props: AdminStoreCreationRailProps) {
  const { sideBySide } = props;
  return (
    <Box
      component="nav"
      aria-label={i18next.t('web_dashboard.actions.create_store')}
      sx={{
        backgroundColor: '#FAFAFA',
        borderRadius: '24px',
        p: '18px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: sideBySide ? 'column' : 'row',
        flexWrap: sideBySide ? 'nowrap' : 'wrap',
        gap: '12px',
        ...(sideBySide ? { width: 284, flex: 'none', height: '100%', overflowY: 'auto' } : {}),
        // Stacked above the content the tiles share a row, so the content keeps its height.
        '& > *': sideBySide ? {} : { flex: '1 1 200px' },
        pointerEvents: props.disabled ? 'none' : undefined,
      }}
    >
      {adminStoreCreationSteps.map((step, index) => (
        <Box key={step.title}>
          <AdminWizardStepTileWidget
            index={index}
            title={i18next.t(step.title)}
            subtitle={i18next.t(step.subtitle)}
            isActive={index === props.currentStep}
            isCompleted={index < props.currentStep}
            onTap={() => props.onStepTapped(index)}
          />
        </Box>
      ))}
      <Box sx={sideBySide ? { mt: 'auto' } : {}}>
        <SummaryCard adminName={props.adminName} storeName={props.storeName} />
      </Box>
    </Box>
  );
}

function SummaryCard(props: { adminName: string; storeName: string }) {
  const adminName = props.adminName.trim();
  const storeName = props.storeName.trim();
  return (
    <Box
      aria-label={i18next.t('web_dashboard.store_creation.new_workspace')}
      role="group"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '16px',
        backgroundColor: '#FFFFFF',
        border: '1px solid #E5E5E5',
        borderRadius: '18px',
      }}
    >
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: 42,
          height: 42,
          borderRadius: '50%',
          backgroundColor: '#FFF1F2',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...TextStyles.textStyle16Bold('#B1202D'),
        }}
      >
        {adminSummaryInitial(adminName)}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ ...TextStyles.textStyle14Bold('#2C2F30'), overflowWrap: 'anywhere' }}>
          {adminName === '' ? i18next.t('web_dashboard.store_creation.new_workspace') : adminName}
        </Typography>
        <Typography sx={{ ...TextStyles.textStyle12Medium('#525252'), overflowWrap: 'anywhere' }}>
          {storeName === '' ? i18next.t('web_dashboard.store_creation.store_not_named') : storeName}
        </Typography>
      </Box>
    </Box>
  );
}
