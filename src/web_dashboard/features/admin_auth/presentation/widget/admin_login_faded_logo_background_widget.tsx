import Box from '@mui/material/Box';
import { useScreenWidth } from '@/core/helper/utils/responsive';

export const dovrantLogoPath = 'assets/images/dovrant_logo.jpeg';

/** Where an alignment from -1 to +1 puts a square along one side of the page. */
const offset = (alignment: number, square: number) => `calc((100% - ${square}px) * ${(alignment + 1) / 2})`;

/** The faded logo behind the sign-in and onboarding pages; every touch passes through it. */
export function AdminLoginFadedLogoBackgroundWidget() {
  const isWide = useScreenWidth() >= 860;
  const square = isWide ? 560 : 360;
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <Box
        component="img"
        src={dovrantLogoPath}
        alt=""
        sx={{
          position: 'absolute',
          // Measured from the start side, the brand panel's side: -0.78 from the left
          // in a left-to-right page is +0.78 from the left in a right-to-left one.
          insetInlineStart: offset(isWide ? -0.78 : 0, square),
          top: offset(isWide ? -0.02 : -0.62, square),
          width: square,
          height: square,
          objectFit: 'contain',
          opacity: 0.06,
        }}
      />
    </Box>
  );
}
