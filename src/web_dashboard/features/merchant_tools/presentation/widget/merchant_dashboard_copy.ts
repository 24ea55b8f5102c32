import { AppLocalization } from '@/core/helper/localization/app_localization';
import {
  merchantAiPrompts,
  merchantCopyTexts,
  merchantCountedTexts,
  merchantStatusLabels,
  type CopyTexts,
  type CountedTexts,
} from './merchant_dashboard_copy_texts';

// Language codes that were renamed, as a locale may still report them.
const outdatedLanguageCodes = new Map([
  ['iw', 'he'],
  ['ji', 'yi'],
  ['in', 'id'],
]);

/** The language subtag of a locale tag ("he-IL", "iw_IL", "AR"), current and lower-cased. */
export function merchantLanguageCode(locale: string): string {
  const language = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return outdatedLanguageCodes.get(language) ?? language;
}

/** The language whose texts the copy shows for a lower-cased language code. */
export function merchantTextLanguage(languageCode: string): 'ar' | 'he' | 'en' {
  if (languageCode.startsWith('ar')) return 'ar';
  return languageCode.startsWith('he') ? 'he' : 'en';
}

/** The text of `texts` for a lower-cased language code, chosen as the copy chooses. */
export function merchantTextIn<T>(languageCode: string, [english, arabic, hebrew]: readonly [T, T, T]): T {
  const language = merchantTextLanguage(languageCode);
  if (language === 'ar') return arabic;
  return language === 'he' ? hebrew : english;
}

const pluralRules = new Map<string, Intl.PluralRules>();

/** A count in the words of the copy's language, by that language's plural rules. */
export function merchantCountText(languageCode: string, texts: CountedTexts, count: number): string {
  const language = merchantTextLanguage(languageCode);
  let rules = pluralRules.get(language);
  if (rules === undefined) pluralRules.set(language, (rules = new Intl.PluralRules(language)));
  const whole = Math.trunc(count);
  const forms = merchantTextIn(languageCode, texts);
  return (forms[rules.select(whole)] ?? forms.other).replace('{n}', String(whole));
}

/**
 * The merchant tools' texts in one language: Arabic for a code beginning with
 * "ar", Hebrew for one beginning with "he", English for any other.
 */
export class MerchantDashboardCopy {
  readonly languageCode: string;

  constructor(languageCode: string) {
    this.languageCode = languageCode.toLowerCase();
  }

  /** The copy for a locale tag; without one, for the locale the dashboard shows now. */
  static of(locale: string = AppLocalization.currentLocale()): MerchantDashboardCopy {
    return new MerchantDashboardCopy(merchantLanguageCode(locale));
  }

  private get ar(): boolean {
    return this.languageCode.startsWith('ar');
  }

  private get he(): boolean {
    return this.languageCode.startsWith('he');
  }

  private t(texts: CopyTexts): string {
    return merchantTextIn(this.languageCode, texts);
  }

  private counted(texts: CountedTexts, count: number): string {
    return merchantCountText(this.languageCode, texts, count);
  }

  get commandCenter(): string {
    return this.t(merchantCopyTexts.commandCenter);
  }
  get commandCenterSubtitle(): string {
    return this.t(merchantCopyTexts.commandCenterSubtitle);
  }
  get aiAssistant(): string {
    return this.t(merchantCopyTexts.aiAssistant);
  }
  get refresh(): string {
    return this.t(merchantCopyTexts.refresh);
  }
  get newOrders(): string {
    return this.t(merchantCopyTexts.newOrders);
  }
  get preparing(): string {
    return this.t(merchantCopyTexts.preparing);
  }
  get waitingDriver(): string {
    return this.t(merchantCopyTexts.waitingDriver);
  }
  get onTheWay(): string {
    return this.t(merchantCopyTexts.onTheWay);
  }
  get delayed(): string {
    return this.t(merchantCopyTexts.delayed);
  }
  get todayRevenue(): string {
    return this.t(merchantCopyTexts.todayRevenue);
  }
  get operationsHealthy(): string {
    return this.t(merchantCopyTexts.operationsHealthy);
  }
  get liveOrders(): string {
    return this.t(merchantCopyTexts.liveOrders);
  }
  get noActiveOrders(): string {
    return this.t(merchantCopyTexts.noActiveOrders);
  }
  get trackDriver(): string {
    return this.t(merchantCopyTexts.trackDriver);
  }
  get conversation(): string {
    return this.t(merchantCopyTexts.conversation);
  }
  get customer(): string {
    return this.t(merchantCopyTexts.customer);
  }
  get driver(): string {
    return this.t(merchantCopyTexts.driver);
  }
  get latestRatings(): string {
    return this.t(merchantCopyTexts.latestRatings);
  }
  get noRatings(): string {
    return this.t(merchantCopyTexts.noRatings);
  }
  get noComment(): string {
    return this.t(merchantCopyTexts.noComment);
  }
  get openReports(): string {
    return this.t(merchantCopyTexts.openReports);
  }
  get noMessages(): string {
    return this.t(merchantCopyTexts.noMessages);
  }
  get close(): string {
    return this.t(merchantCopyTexts.close);
  }
  get liveTracking(): string {
    return this.t(merchantCopyTexts.liveTracking);
  }
  get status(): string {
    return this.t(merchantCopyTexts.status);
  }
  get notAssigned(): string {
    return this.t(merchantCopyTexts.notAssigned);
  }
  get vehicle(): string {
    return this.t(merchantCopyTexts.vehicle);
  }
  get eta(): string {
    return this.t(merchantCopyTexts.eta);
  }
  get minutes(): string {
    return this.t(merchantCopyTexts.minutes);
  }
  get address(): string {
    return this.t(merchantCopyTexts.address);
  }
  get waitingForDriverLocation(): string {
    return this.t(merchantCopyTexts.waitingForDriverLocation);
  }
  get noLiveData(): string {
    return this.t(merchantCopyTexts.noLiveData);
  }
  get askAiHint(): string {
    return this.t(merchantCopyTexts.askAiHint);
  }
  get ask(): string {
    return this.t(merchantCopyTexts.ask);
  }

  attentionNeeded(newOrders: number, delayed: number): string {
    const orders = this.counted(merchantCountedTexts.newOrders, newOrders);
    const delays = this.counted(merchantCountedTexts.delays, delayed);
    // "and" joins a word directly, and a digit after a blank (Arabic) or a hyphen (Hebrew).
    const digitNext = /^\d/.test(delays);
    if (this.ar) return `يوجد ${orders} و${digitNext ? ' ' : ''}${delays} تحتاج متابعة.`;
    if (this.he) return `יש ${orders} ו${digitNext ? '-' : ''}${delays} שדורשים טיפול.`;
    return `${orders} and ${delays} need attention.`;
  }

  negativeRatings(count: number): string {
    return this.counted(merchantCountedTexts.negativeRatings, count);
  }

  /** The estimated minutes until arrival with their unit. */
  etaMinutes(minutes: number): string {
    return this.counted(merchantCountedTexts.etaMinutes, minutes);
  }

  get aiPrompts(): string[] {
    return merchantAiPrompts.map((prompt) => this.t(prompt));
  }

  /** The label of a known order status in any letter case; any other status as it came. */
  statusLabel(status: string): string {
    const key = status.toLowerCase();
    return Object.hasOwn(merchantStatusLabels, key) ? this.t(merchantStatusLabels[key]!) : status;
  }
}
