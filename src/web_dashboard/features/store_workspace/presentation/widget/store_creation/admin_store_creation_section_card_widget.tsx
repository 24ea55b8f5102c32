import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import {
  AdminDashboardInputFieldWidget,
  type AdminDashboardInputFieldProps,
} from '@/shared/widgets/admin_dashboard_input_field_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** A titled group of one wizard step's fields. */
export function AdminStoreCreationSectionCardWidget(props: {
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  return (
    <Box
      component="section"
      aria-label={props.title}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: appPalette.surface.subtle,
        borderRadius: '20px',
        p: '20px',
      }}
    >
      <Typography component="h3" sx={TextStyles.textStyle18Bold({ color: appPalette.text.primary })}>
        {props.title}
      </Typography>
      <Typography sx={{ ...TextStyles.textStyle12Medium(appPalette.text.secondary), mt: '6px' }}>
        {props.subtitle}
      </Typography>
      <Box sx={{ mt: '18px' }}>{props.children}</Box>
    </Box>
  );
}

/** A row of fields that wraps, 16 apart both ways. */
export function AdminStoreCreationFieldRow(props: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px' }}>{props.children}</Box>;
}

/** One field of a wrapping row, 260 wide unless it takes the whole row. */
export function AdminStoreCreationFieldSlot(props: { fullWidth?: boolean; children: ReactNode }) {
  return <Box sx={{ width: props.fullWidth ? '100%' : 260, maxWidth: '100%' }}>{props.children}</Box>;
}

/** One field of a step: a labelled text input, or a control of its own. */
export type AdminStoreCreationField = { fullWidth?: boolean } & (
  { input: AdminDashboardInputFieldProps } | { control: ReactNode }
);

/** A titled group whose fields wrap in one row, each in its slot. */
export function AdminStoreCreationFieldsCardWidget(props: {
  title: string;
  subtitle: string;
  fields: readonly AdminStoreCreationField[];
}) {
  return (
    <AdminStoreCreationSectionCardWidget title={props.title} subtitle={props.subtitle}>
      <AdminStoreCreationFieldRow>
        {props.fields.map((field, index) => (
          <AdminStoreCreationFieldSlot key={index} fullWidth={field.fullWidth}>
            {'input' in field ? <AdminDashboardInputFieldWidget {...field.input} /> : field.control}
          </AdminStoreCreationFieldSlot>
        ))}
      </AdminStoreCreationFieldRow>
    </AdminStoreCreationSectionCardWidget>
  );
}
