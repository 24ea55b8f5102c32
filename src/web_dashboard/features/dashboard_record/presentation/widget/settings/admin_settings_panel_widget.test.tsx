/*
 * Checks the read-only settings card by finding each label and reading the element right after it.
 * The two builders supply settings and store rows with fixed defaults, so each test states only
 * the values it is about. No cubit is needed, because the card draws from its props alone.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import {
  AdminSettingsEntity,
  AdminStoreFinancialEntity,
} from '../../../domain/entity/admin_dashboard_entities';
import { AdminSettingsPanelWidget } from './admin_settings_panel_widget';

beforeAll(useEnglishTexts);

/**
 * The type follows the entity's constructor, so a field renamed there fails to compile here.
 */
const settings = (changes: Partial<ConstructorParameters<typeof AdminSettingsEntity>[0]> = {}) =>
  new AdminSettingsEntity({
    supportPhone: '0500000000',
    commissionRate: 12.5,
    ordersEnabled: true,
    deliveryEnabled: false,
    ...changes,
  });

/**
 * Gross, net and count are the same for each store; only the fees vary, as they are what the card
 * adds up.
 */
const financial = (storeId: number, appFeesTotal: number) =>
  new AdminStoreFinancialEntity({
    storeId,
    storeName: `Store ${storeId}`,
    grossOrdersTotal: 1000,
    appFeesTotal,
    netStoreTotal: 900,
    ordersCount: 9,
  });

/** The value beside a setting's label. */
const valueOf = (key: string) => screen.getByText(en(key)).nextElementSibling?.textContent;

describe('AdminSettingsPanelWidget', () => {
  it('shows the settings and the app fees summed over every store', () => {
    render(
      <AdminSettingsPanelWidget
        settings={settings()}
        storeFinancials={[financial(1, 120.4), financial(2, 80.2)]}
      />,
    );
    expect(
      screen.getByRole('heading', { name: en('web_dashboard.settings.operational_settings') }),
    ).toBeInTheDocument();
    expect(valueOf('web_dashboard.settings.support_phone')).toBe('0500000000');
    expect(valueOf('web_dashboard.settings.commission_rate')).toBe('12.5%');
    expect(valueOf('web_dashboard.settings.orders_enabled')).toBe(en('web_dashboard.status.enabled'));
    expect(valueOf('web_dashboard.settings.delivery_enabled')).toBe(en('web_dashboard.status.disabled'));
    // 120.4 + 80.2 = 200.6, which is shown rounded to 201.
    expect(valueOf('web_dashboard.settings.app_fees_collected')).toBe(
      en('web_dashboard.common.currency_value', { amount: '201' }),
    );
  });

  it('writes a whole rate with one decimal, no fees as 0 and an empty phone as nothing', () => {
    render(
      <AdminSettingsPanelWidget
        settings={settings({ commissionRate: 10, supportPhone: '' })}
        storeFinancials={[]}
      />,
    );
    expect(valueOf('web_dashboard.settings.commission_rate')).toBe('10.0%');
    expect(valueOf('web_dashboard.settings.app_fees_collected')).toBe(
      en('web_dashboard.common.currency_value', { amount: '0' }),
    );
    // The row keeps its label; only the value beside it is empty.
    expect(valueOf('web_dashboard.settings.support_phone')).toBe('');
  });
});

describe('in a right-to-left page', () => {
  it('keeps the support phone and the commission rate left to right, each as one run', () => {
    render(
      <AdminSettingsPanelWidget
        settings={settings({ supportPhone: '+972 3 555 0100' })}
        storeFinancials={[]}
      />,
    );
    // The element holding the whole text must be the `bdi` itself, so the plus sign, the spaces
    // and the percent sign cannot be moved away from the digits.
    for (const text of ['+972 3 555 0100', '12.5%']) {
      const run = screen.getByText(text);
      expect(run.tagName).toBe('BDI');
      expect(run).toHaveAttribute('dir', 'ltr');
    }
  });
});
