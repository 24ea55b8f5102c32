import TextField from '@mui/material/TextField';

export type AdminStoreProfileKeyboardType = 'text' | 'multiline' | 'phone' | 'number';

const inputModes = { text: 'text', multiline: 'text', phone: 'tel', number: 'numeric' } as const;

/** One outlined field of the profile dialog with its floating label; the dialog owns the text. */
export function AdminStoreProfileDialogTextFieldWidget(props: {
  value: string;
  onChange: (text: string) => void;
  label: string;
  keyboardType?: AdminStoreProfileKeyboardType;
  maxLines?: number;
  readOnly?: boolean;
  /** "auto" (the default) lets a typed text run in its own direction; coordinates are "ltr". */
  dir?: 'auto' | 'ltr';
}) {
  const maxLines = props.maxLines ?? 1;
  const keyboard = props.keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
  return (
    <TextField
      label={props.label}
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
      multiline={maxLines > 1}
      rows={maxLines > 1 ? maxLines : undefined}
      fullWidth
      size="small"
      slotProps={{
        htmlInput: {
          inputMode: inputModes[keyboard],
          type: keyboard === 'phone' ? 'tel' : 'text',
          readOnly: props.readOnly ?? false,
          dir: props.dir ?? 'auto',
        },
      }}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '8px' } }}
    />
  );
}
