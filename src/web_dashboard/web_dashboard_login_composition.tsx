// The sign-in page with its state holder; replaced by the full page as it lands.
export function WebDashboardLoginComposition() {
  return <main aria-label="Sign in" />;
}
