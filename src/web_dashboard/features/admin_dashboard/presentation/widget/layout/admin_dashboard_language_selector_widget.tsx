/*
 * Draws the language pills and carries out a change of language. The options table supplies
 * locale, label key and code; the labels are translated at each render. Clicking a pill sets the
 * locale, stores the short language code and then tells the dashboard holder, whose localeChanged
 * has the texts rebuilt. The selected pill is found by comparing language codes, not full locales.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import i18next from 'i18next';
import { AppLocalization, type AppLocale } from '@/core/helper/localization/app_localization';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { useCubit } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface AdminDashboardLanguageOption {
  /** Language and country code, as the translation files are named. */
  readonly locale: AppLocale;
  /**
   * Already translated into the language that was current when the option was built, so options
   * should not be kept across a change of language.
   */
  readonly label: string;
  readonly code: string;
}

/**
 * The order here is the order of the pills. The table holds label keys and not texts, because it
 * is built once, when the module loads.
 */
const options: readonly { locale: AppLocale; labelKey: string; code: string }[] = [
  { locale: 'en-US', labelKey: 'web_dashboard.settings.language_english', code: 'EN' },
  { locale: 'ar-EG', labelKey: 'web_dashboard.settings.language_arabic', code: 'AR' },
  { locale: 'he-IL', labelKey: 'web_dashboard.settings.language_hebrew', code: 'HE' },
];

/**
 * Looks the labels up on each call, so a render after a language change gets them in the new
 * language.
 */
export function adminDashboardLanguageOptions(): AdminDashboardLanguageOption[] {
  return options.map((o) => ({ locale: o.locale, label: i18next.t(o.labelKey), code: o.code }));
}

/**
 * Keeps the part before the first hyphen: "ar-EG" gives "ar". A locale without a hyphen is
 * returned whole, in lower case.
 */
function languageCode(locale: string): string {
  return locale.split('-')[0]!.toLowerCase();
}

/**
 * Sets the app's language, keeps it as the stored language code and makes the
 * dashboard rebuild its texts.
 */
export async function selectAdminDashboardLanguage(
  option: AdminDashboardLanguageOption,
  localeChanged: () => void,
): Promise<void> {
  // Awaited first, because localeChanged makes the dashboard read its texts again, and they must
  // already come from the new language. If this rejects, nothing is stored and no rebuild is asked
  // for.
  await AppLocalization.setLocale(option.locale);
  UserDataFromStorage.languageCodeFromStorage = languageCode(option.locale);
  // Not awaited, so the rebuild of the texts does not wait for the write to finish.
  void UserDataFromStorage._setData();
  localeChanged();
}

/** A pill's name: the code it shows, then the language it stands for ("EN, English"). */
export function adminLanguagePillName(option: AdminDashboardLanguageOption): string {
  return `${option.code}, ${option.label}`;
}

/** EN, AR and HE pills, always left to right whatever the page direction. */
export function AdminDashboardLanguageSelectorWidget() {
  const dashboardCubit = useCubit(AdminDashboardCubitToken);
  // Read during render and not subscribed to, so the highlighted pill moves only when something
  // renders this widget again.
  const current = languageCode(AppLocalization.currentLocale());
  return (
    <Box
      role="group"
      aria-label={i18next.t('web_dashboard.settings.language')}
      dir="ltr"
      sx={{
        display: 'inline-flex',
        gap: 0.5,
        p: 0.5,
        borderRadius: 999,
        border: `1px solid ${appPalette.border.main}`,
        backgroundColor: appPalette.surface.paper,
      }}
    >
      {adminDashboardLanguageOptions().map((option) => {
        const selected = languageCode(option.locale) === current;
        return (
          <Tooltip key={option.code} title={option.label}>
            <ButtonBase
              aria-label={adminLanguagePillName(option)}
              aria-pressed={selected}
              onClick={() => void selectAdminDashboardLanguage(option, () => dashboardCubit.localeChanged())}
              sx={{
                minWidth: 38,
                height: 30,
                px: 1,
                borderRadius: 999,
                backgroundColor: selected ? appPalette.brand.main : 'transparent',
                boxShadow: selected ? `0 4px 10px ${appPalette.shadow.brand}` : 'none',
                transition:
                  'background-color 180ms ease-out, box-shadow 180ms ease-out, color 180ms ease-out',
                ...TextStyles.textStyle12Bold(
                  selected ? appPalette.surface.paper : appPalette.text.secondary,
                ),
              }}
            >
              {option.code}
            </ButtonBase>
          </Tooltip>
        );
      })}
    </Box>
  );
}
