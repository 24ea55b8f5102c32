import { AppLocalization } from '@/core/helper/localization/app_localization';
import {
  merchantAiPrompts,
  merchantCopyTexts,
  merchantStatusLabels,
  type CopyTexts,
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

/** The text of `texts` for a lower-cased language code, chosen as the copy chooses. */
export function merchantTextIn(languageCode: string, [english, arabic, hebrew]: CopyTexts): string {
  if (languageCode.startsWith('ar')) return arabic;
  return languageCode.startsWith('he') ? hebrew : english;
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
    const n = wholeText(newOrders);
    const d = wholeText(delayed);
    if (this.ar) return `يوجد ${n} طلبات جديدة و ${d} حالات تأخير تحتاج متابعة.`;
    if (this.he) return `יש ${n} הזמנות חדשות ו-${d} מקרי איחור שדורשים טיפול.`;
    return `${n} new orders and ${d} delays need attention.`;
  }

  /** Plural in every language, also for one. */
  negativeRatings(count: number): string {
    const c = wholeText(count);
    if (this.ar) return `${c} تقييمات تحتاج متابعة`;
    if (this.he) return `${c} דירוגים דורשים טיפול`;
    return `${c} ratings need attention`;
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

const wholeText = (value: number) => String(Math.trunc(value));
