import { merchantTextIn, type MerchantDashboardCopy } from './merchant_dashboard_copy';
import type { CopyTexts } from './merchant_dashboard_copy_texts';

// What the command center says when its live figures, ratings or map did not load, as [English, Arabic, Hebrew].
const texts = {
  ratingsUnavailable: [
    'Ratings could not be loaded.',
    'تعذّر تحميل التقييمات.',
    'לא ניתן היה לטעון את הדירוגים.',
  ],
  retry: ['Retry', 'إعادة المحاولة', 'נסה שוב'],
  summaryUnavailable: [
    'Live figures could not be loaded: the tiles show counts from the loaded orders.',
    'تعذّر تحميل الأرقام المباشرة: تعرض البطاقات أعدادًا من الطلبات المحمّلة.',
    'לא ניתן היה לטעון את הנתונים החיים: האריחים מציגים ספירות מתוך ההזמנות שנטענו.',
  ],
  mapUnavailable: ['The map could not be loaded.', 'تعذّر تحميل الخريطة.', 'לא ניתן היה לטעון את המפה.'],
} as const satisfies Record<string, CopyTexts>;

/** The command center's failure texts, in the language of its copy. */
export class MerchantFailureCopy {
  readonly languageCode: string;

  constructor(copy: MerchantDashboardCopy) {
    this.languageCode = copy.languageCode;
  }

  get ratingsUnavailable(): string {
    return merchantTextIn(this.languageCode, texts.ratingsUnavailable);
  }
  get retry(): string {
    return merchantTextIn(this.languageCode, texts.retry);
  }
  get mapUnavailable(): string {
    return merchantTextIn(this.languageCode, texts.mapUnavailable);
  }
  get summaryUnavailable(): string {
    return merchantTextIn(this.languageCode, texts.summaryUnavailable);
  }
}

export const merchantFailureTexts = texts;
