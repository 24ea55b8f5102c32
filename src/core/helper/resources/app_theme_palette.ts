/**
 * Every colour the dashboard paints with, by what it is for. The Material theme is built from
 * it, and views name its entries; a colour written out anywhere else is an entry missing here.
 */
export const appPalette = {
  brand: {
    main: '#B1202D',
    /** A filled brand button under the pointer. */
    hover: '#951B26',
    /** The super admin's filled brand buttons under the pointer. */
    hoverDeep: '#8F1A24',
    /** The surface of a selected entry or a brand-tinted card. */
    soft: '#FFF1F2',
    softBorder: '#FFE4E6',
    /** The border of an active step or of an alert on a soft brand surface. */
    softBorderStrong: '#FECDD3',
    /** The round behind a brand icon. */
    tint: '#FDECEE',
    /** Text on a soft brand surface. */
    deep: '#9F1239',
  },
  text: {
    primary: '#2C2F30',
    secondary: '#525252',
    /** The text styles' own colour where a view names none. */
    strong: '#0A0A0A',
    muted: '#737373',
    /** Grey that reads on white and on the scaffold (at least 4.5:1), for hints and placeholders. */
    readable: '#6B6B6B',
    /** Meta lines (a time, a sender) inside a chat bubble. */
    subtle: '#595959',
    disabled: '#A3A3A3',
    /** Text and icons on a brand or status fill. */
    inverse: '#FFFFFF',
  },
  surface: {
    paper: '#FFFFFF',
    scaffold: '#F5F6F7',
    subtle: '#FAFAFA',
    muted: '#F5F5F5',
    hover: '#F3F4F6',
    /** Behind the super admin's page of one store. */
    page: '#F8F8F8',
    /** A courier's chat bubble. */
    bubble: '#F1F1F1',
  },
  border: {
    main: '#E5E5E5',
    strong: '#C4C4C4',
    error: '#FB7185',
  },
  destructive: {
    main: '#E11D48',
    hover: '#BE123C',
    /** A refused field's border and message. */
    field: '#D32F2F',
  },
  /** The tones of status chips, report figures and overview tiles. */
  status: {
    green: { text: '#15803D', background: '#F0FDF4', border: 'rgba(21, 128, 61, 0.14)' },
    amber: { text: '#B45309', background: '#FFFBEB', border: 'rgba(180, 83, 9, 0.14)' },
    red: { text: '#BE123C', background: '#FFF1F2', border: 'rgba(190, 18, 60, 0.14)' },
    grey: { text: '#525252', background: '#F5F5F5', border: 'rgba(82, 82, 82, 0.14)' },
    blue: { text: '#1D4ED8', background: '#EFF6FF' },
  },
  /** The merchant command center's dark panel. */
  night: {
    gradientStart: '#121010',
    gradientMiddle: '#2A1414',
    gradientEnd: '#4A1E1A',
    text: '#D9D1D3',
    highlight: '#FFA0A7',
    alert: '#FF9099',
    calm: '#86E0A9',
    star: '#FFC107',
    panel: 'rgba(255,255,255,0.06)',
    panelBorder: 'rgba(255,255,255,0.12)',
    raised: 'rgba(255,255,255,0.1)',
    chip: 'rgba(255,255,255,0.08)',
    chipBorder: 'rgba(255,255,255,0.22)',
    pill: '#FFFFFF14',
    pillBorder: '#FFFFFF22',
    highlightPill: '#F0445233',
    highlightPillBorder: '#FF7B8566',
    alertSurface: '#F0445222',
    calmSurface: '#00C85312',
  },
  map: {
    customer: '#1F1F1F',
  },
  shadow: {
    card: 'rgba(15, 23, 42, 0.05)',
    raised: 'rgba(0, 0, 0, 0.08)',
    brand: 'rgba(177, 32, 45, 0.25)',
    marker: 'rgba(0,0,0,0.25)',
    night: 'rgba(0,0,0,0.22)',
  },
} as const;
