/*
 * Types queries into the top bar's search box and checks three things together: which order rows
 * remain, the count in the orders chip, and the wording that says whether a filter applies. The
 * query is then carried through other sections without being typed again.
 */
import { expect, test } from '@playwright/test';
import { he } from './admin_auth_pages';
import { resetBackend } from './support';
import { openSection, openStoreDashboard, orderRow } from './store_sections';

// The top bar's search filters the rows the section shows, and says where it does.

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const filteredBy = (query: string) => he('web_dashboard.filters.filtered_by').replace('{query}', query);

test("the search hides the orders that don't match, says when none does, and brings them back", async ({
  page,
}) => {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.orders');
  const search = page.getByRole('searchbox', { name: he('web_dashboard.top_bar.search_hint') });
  // The text matched is only the label, so the step to its parent brings in the count beside it.
  const ordersChip = page.getByText(`${he('web_dashboard.sections.orders')}:`).locator('..');

  // The surrounding spaces are dropped: the chip below names the query as "yossi".
  await search.fill('  yossi ');
  await expect(orderRow(page, 102)).toBeVisible();
  await expect(orderRow(page, 101)).toHaveCount(0);
  await expect(ordersChip).toHaveText(`${he('web_dashboard.sections.orders')}: 1`);
  await expect(page.getByText(filteredBy('yossi'))).toBeVisible();

  // The order numbers run from 101 to 107, so "#10" keeps all seven.
  await search.fill('#10');
  await expect(ordersChip).toHaveText(`${he('web_dashboard.sections.orders')}: 7`);

  // The words count as one phrase: "yossi" alone found order 102, yet this finds nothing. The
  // message must blame the search, not claim that the store has no orders.
  await search.fill('Yossi Cohen');
  const none = page.getByText(he('web_dashboard.filters.no_matches').replace('{query}', 'Yossi Cohen'));
  await expect(none).toBeVisible();
  await expect(page.getByText(he('web_dashboard.empty.no_orders'))).toHaveCount(0);
  await expect(page.getByRole('table')).toHaveCount(0);

  await search.fill('');
  await expect(orderRow(page, 101)).toBeVisible();
  await expect(orderRow(page, 107)).toBeVisible();
  await expect(page.getByText(he('web_dashboard.filters.showing_all'))).toBeVisible();

  // The overview's figures are the store's whole: the chip there says that all is shown.
  await search.fill('yossi');
  await openSection(page, 'web_dashboard.sections.overview');
  await expect(page.getByText(he('web_dashboard.filters.showing_all'))).toBeVisible();
  // The query outlived the visit to the overview and filters again here.
  await openSection(page, 'web_dashboard.sections.menu_items');
  await expect(page.getByText(filteredBy('yossi'))).toBeVisible();
});
