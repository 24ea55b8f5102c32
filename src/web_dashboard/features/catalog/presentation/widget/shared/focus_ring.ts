const ring = { outline: '2px solid #B1202D', outlineOffset: 2 } as const;

/**
 * A clear outline on every control inside that the keyboard has reached (MUI
 * marks it `Mui-focusVisible`); a pointer press shows none. Set on a section's
 * or a dialog's outermost box.
 */
export const focusRingWithin = { '& .Mui-focusVisible': ring } as const;
