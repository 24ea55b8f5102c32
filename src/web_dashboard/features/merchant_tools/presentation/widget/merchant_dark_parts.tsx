import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { merchantFocusRing } from './merchant_text_parts';

/** A titled inner card on the dark panel. */
export function DarkInnerCard(props: { title: string; icon: ReactNode; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={props.title}
      sx={{
        flex: 1,
        minWidth: 0,
        p: 2,
        borderRadius: 3,
        backgroundColor: 'rgba(255,255,255,0.06)',
        border: '1px solid rgba(255,255,255,0.12)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5, color: '#FFFFFF' }}>
        {props.icon}
        <Typography component="h3" sx={TextStyles.textStyle14Bold('#FFFFFF')}>
          {props.title}
        </Typography>
      </Box>
      {props.children}
    </Box>
  );
}

export function PremiumActionButton(props: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <Button
      startIcon={props.icon}
      onClick={props.onClick}
      sx={{
        ...TextStyles.textStyle12Bold('#FFFFFF'),
        textTransform: 'none',
        borderRadius: 3,
        px: 1.75,
        border: '1px solid rgba(255,255,255,0.22)',
        backgroundColor: 'rgba(255,255,255,0.08)',
        ...merchantFocusRing('#FFFFFF'),
      }}
    >
      {props.label}
    </Button>
  );
}

/** One live tile; a highlighted one is tinted red. */
export function LiveMetric(props: {
  label: string;
  value: ReactNode;
  icon: ReactNode;
  highlighted: boolean;
}) {
  const { highlighted } = props;
  return (
    <Box
      role="group"
      aria-label={props.label}
      data-highlighted={highlighted}
      sx={{
        // Two to a line where two tiles of 158 and their gap do not fit (a phone).
        width: 'min(158px, calc(50% - 5px))',
        boxSizing: 'border-box',
        minWidth: 0,
        p: 1.5,
        borderRadius: 3,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
        backgroundColor: highlighted ? '#F0445233' : '#FFFFFF14',
        border: `1px solid ${highlighted ? '#FF7B8566' : '#FFFFFF22'}`,
        color: highlighted ? '#FFA0A7' : '#D9D1D3',
        transition: 'background-color 240ms, border-color 240ms, color 240ms',
      }}
    >
      {props.icon}
      <Typography sx={TextStyles.textStyle20Bold('#FFFFFF')}>{props.value}</Typography>
      <Typography noWrap sx={TextStyles.textStyle10Medium('#D9D1D3')}>
        {props.label}
      </Typography>
    </Box>
  );
}
