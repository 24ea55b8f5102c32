// The first-store onboarding page with its state holder; replaced by the full page as it lands.
export function WebDashboardFirstVendorComposition() {
  return <main aria-label="Create your store" />;
}
