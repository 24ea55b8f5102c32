/*
 * Draws the sign-in form and passes what happens in it to a cubit. Phone and password changes go
 * to the cubit as they are typed, so submitting needs no values from the form. The state comes
 * back only as two flags: one shows or hides the password, the other disables the button and
 * changes its label while signing in. Both fields get their look from the shared inputDecoration,
 * the password field adding the eye button to it.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminLoginCubitToken } from '../controller/admin_auth_cubit_tokens';
import { appPalette } from '@/core/helper/resources/app_theme_palette';
import { AdminLoginTextFieldWidget, type AdminLoginInputDecoration } from './admin_login_text_field_widget';

/**
 * Shared by the button and by the outline and label of a focused field, so these change colour
 * together.
 */
const accent = appPalette.brand.main;

/** The sign-in form; its fields start empty and report each change to the holder. */
export function AdminLoginCardWidget() {
  const cubit = useCubit(AdminLoginCubitToken);
  // No typed text is handed back to the fields from here: the inputs keep their own, so a redraw,
  // such as the one that shows the password, does not disturb it.
  const state = useWatch(cubit);
  // Names what a press will do, not how things stand: while the password is hidden it reads as
  // show. The tooltip and the accessible name both use it, as the button itself is only an icon.
  const toggleLabel = i18next.t(
    state.isPasswordVisible ? 'web_dashboard.login.hide_password' : 'web_dashboard.login.show_password',
  );
  // React lets focus events bubble, so the one handler on the form hears its fields and buttons
  // alike and calls preload again each time focus moves. The browser's own checks are off through
  // noValidate, so an empty form also reaches the submit handler. The eye button does not submit,
  // because MUI gives its buttons the type button unless told otherwise.
  return (
    <Card
      sx={{
        width: '100%',
        maxWidth: 420,
        p: 4,
        borderRadius: 2,
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="form"
        noValidate
        // The first field the user reaches starts the download of what signing in sends with.
        onFocus={() => void DioHelper.preload()}
        onSubmit={(event) => {
          // Without this the browser would send the form itself and reload the page.
          event.preventDefault();
          // Reads the cubit's present state, not the one last drawn: a second Enter may come
          // before the redraw that disables the button.
          if (!cubit.state.isSubmitting) void cubit.submit();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}
      >
        <Box>
          <Typography component="h2" sx={TextStyles.textStyle24Bold()}>
            {i18next.t('web_dashboard.login.sign_in')}
          </Typography>
          <Typography sx={{ ...TextStyles.textStyle14Medium(), color: appPalette.text.secondary, mt: 0.5 }}>
            {i18next.t('web_dashboard.login.instructions')}
          </Typography>
        </Box>
        <AdminLoginTextFieldWidget
          decoration={AdminLoginCardWidget.inputDecoration('web_dashboard.login.phone')}
          type="tel"
          autoComplete="username"
          onChange={(event) => cubit.phoneChanged(event.target.value)}
        />
        <AdminLoginTextFieldWidget
          decoration={AdminLoginCardWidget.inputDecoration(
            'web_dashboard.login.password',
            <Tooltip title={toggleLabel}>
              <IconButton
                aria-label={toggleLabel}
                edge="end"
                onClick={() => cubit.togglePasswordVisibility()}
              >
                {state.isPasswordVisible ? <VisibilityOff /> : <Visibility />}
              </IconButton>
            </Tooltip>,
          )}
          type={state.isPasswordVisible ? 'text' : 'password'}
          autoComplete="current-password"
          onChange={(event) => cubit.passwordChanged(event.target.value)}
        />
        <Button
          type="submit"
          variant="contained"
          disabled={state.isSubmitting}
          fullWidth
          sx={{
            height: 48,
            bgcolor: accent,
            textTransform: 'none',
            ...TextStyles.textStyle16Bold(appPalette.text.inverse),
          }}
        >
          {i18next.t(state.isSubmitting ? 'web_dashboard.login.signing_in' : 'web_dashboard.login.sign_in')}
        </Button>
      </Box>
    </Card>
  );
}

/** The common look of the card's fields: a floating label, a filled background, an accent outline when focused. */
AdminLoginCardWidget.inputDecoration = (
  labelKey: string,
  suffixIcon?: ReactNode,
): AdminLoginInputDecoration => ({
  label: i18next.t(labelKey),
  // What is typed runs in its own direction: a phone number left to right in every language.
  htmlInput: { spellCheck: false, autoCapitalize: 'off', autoCorrect: 'off', dir: 'auto' },
  endAdornment: suffixIcon ? <InputAdornment position="end">{suffixIcon}</InputAdornment> : undefined,
  sx: {
    '& .MuiOutlinedInput-root': { bgcolor: appPalette.surface.scaffold },
    '& .MuiOutlinedInput-root.Mui-focused fieldset': { borderColor: accent },
    '& .MuiInputLabel-root.Mui-focused': { color: accent },
  },
});
