import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId, type ChangeEvent, type ReactNode } from 'react';

/** The look a sign-in field is drawn with (see `AdminLoginCardWidget.inputDecoration`). */
export interface AdminLoginInputDecoration {
  label: string;
  htmlInput: InputBaseComponentProps;
  endAdornment?: ReactNode;
  sx: SxProps<Theme>;
}

/**
 * An outlined field with a floating label, put together from the parts the toolkit's text field
 * draws it with. That text field also carries its select menu (menu, popover, modal) into the
 * script that loads the sign-in page, which never shows one.
 */
export function AdminLoginTextFieldWidget(props: {
  decoration: AdminLoginInputDecoration;
  type: string;
  autoComplete: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}) {
  const id = useId();
  const { decoration } = props;
  return (
    <FormControl className="MuiTextField-root" variant="outlined" fullWidth sx={decoration.sx}>
      <InputLabel htmlFor={id} id={`${id}-label`}>
        {decoration.label}
      </InputLabel>
      <OutlinedInput
        id={id}
        label={decoration.label}
        type={props.type}
        autoComplete={props.autoComplete}
        fullWidth
        inputProps={decoration.htmlInput}
        endAdornment={decoration.endAdornment}
        onChange={props.onChange}
      />
    </FormControl>
  );
}
