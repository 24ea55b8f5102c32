// The merchant tools' own texts, each as [English, Arabic, Hebrew].

export type CopyTexts = readonly [english: string, arabic: string, hebrew: string];

/**
 * A counted text in one language, by the plural category of the count in that
 * language ("{n}" stands for the count); a category without its own text takes `other`.
 */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };
/**
 * The order of languages must match `CopyTexts`, since `merchantTextIn` picks by position for both
 * types. `other` is required in each language because `merchantCountText` falls back to it when
 * the selected category has no text. Only the first "{n}" of a form is replaced, so a form can
 * show its count once. For example, 3 in English selects `other`, and '{n} new orders' becomes '3
 * new orders'.
 */
export type CountedTexts = readonly [english: PluralForms, arabic: PluralForms, hebrew: PluralForms];

/**
 * Each key is read by the getter of the same name in `MerchantDashboardCopy`, so a new text needs
 * a getter there as well. `as const satisfies` keeps the exact keys, which makes a getter for a
 * misspelled key fail to compile, and still checks that an entry has three strings. The compiler
 * can't notice Arabic and Hebrew swapped within an entry, as both are strings; position alone
 * decides, so a code of 'he' shows the third text.
 */
export const merchantCopyTexts = {
  commandCenter: ['Live Operations Center', 'مركز العمليات المباشر', 'מרכז תפעול חי'],
  commandCenterSubtitle: [
    'Everything needing attention now: orders, couriers, messages and ratings.',
    'كل ما يحتاج انتباهك الآن: الطلبات، السائقون، الرسائل والتقييمات.',
    'כל מה שדורש תשומת לב עכשיו: הזמנות, שליחים, הודעות ודירוגים.',
  ],
  aiAssistant: ['Restaurant AI', 'مساعد المطعم AI', 'עוזר AI למסעדה'],
  refresh: ['Refresh', 'تحديث', 'רענון'],
  newOrders: ['New orders', 'طلبات جديدة', 'הזמנות חדשות'],
  preparing: ['Preparing', 'قيد التحضير', 'בהכנה'],
  waitingDriver: ['Waiting courier', 'بانتظار السائق', 'ממתין לשליח'],
  onTheWay: ['On the way', 'بالطريق', 'בדרך'],
  delayed: ['Delayed', 'متأخرة', 'באיחור'],
  todayRevenue: ['Today revenue', 'مبيعات اليوم', 'מכירות היום'],
  operationsHealthy: [
    'Operations are healthy — no urgent cases.',
    'العمليات مستقرة حاليًا — لا توجد حالات عاجلة.',
    'הפעילות יציבה כרגע — אין אירועים דחופים.',
  ],
  liveOrders: ['Active orders now', 'الطلبات النشطة الآن', 'הזמנות פעילות עכשיו'],
  noActiveOrders: ['No active orders right now.', 'لا توجد طلبات نشطة حاليًا.', 'אין כרגע הזמנות פעילות.'],
  trackDriver: ['Track courier', 'متابعة السائق', 'מעקב שליח'],
  conversation: ['Courier-customer chat', 'محادثة السائق والزبون', 'שיחת שליח ולקוח'],
  customer: ['Customer', 'الزبون', 'לקוח'],
  driver: ['Courier', 'السائق', 'שליח'],
  latestRatings: ['Ratings snapshot', 'نبذة عن التقييمات', 'תמונת מצב של דירוגים'],
  noRatings: ['No ratings yet.', 'لا توجد تقييمات بعد.', 'אין עדיין דירוגים.'],
  noComment: ['No comment', 'بدون تعليق', 'ללא תגובה'],
  openReports: ['Open reports', 'فتح التقارير', 'פתיחת דוחות'],
  noMessages: ['No messages for this order.', 'لا توجد رسائل في هذا الطلب.', 'אין הודעות בהזמנה הזו.'],
  close: ['Close', 'إغلاق', 'סגירה'],
  liveTracking: ['Live tracking', 'المتابعة الفورية', 'מעקב בזמן אמת'],
  status: ['Status', 'الحالة', 'סטטוס'],
  notAssigned: ['No courier assigned', 'لم يتم تعيين سائق بعد', 'טרם הוקצה שליח'],
  vehicle: ['Vehicle', 'المركبة', 'רכב'],
  eta: ['ETA', 'وقت الوصول المتوقع', 'זמן הגעה משוער'],
  minutes: ['min', 'دقيقة', 'דק׳'],
  address: ['Address', 'العنوان', 'כתובת'],
  waitingForDriverLocation: [
    'Waiting for courier location…',
    'بانتظار تحديث موقع السائق…',
    'ממתין לעדכון מיקום השליח…',
  ],
  noLiveData: [
    'No live data for this order.',
    'لا توجد بيانات مباشرة لهذا الطلب.',
    'אין נתוני זמן אמת להזמנה.',
  ],
  askAiHint: [
    'Ask about sales, delays, ratings or restaurant performance…',
    'اسأل عن المبيعات، التأخير، التقييمات أو أداء المطعم…',
    'שאל על מכירות, איחורים, דירוגים או ביצועי המסעדה…',
  ],
  ask: ['Ask', 'اسأل', 'שאל'],
} as const satisfies Record<string, CopyTexts>;

// The counted parts of the texts with numbers. Hebrew writes one with "אחד/אחת" after
// the noun, Arabic one and two with the singular and dual noun and no digit.
export const merchantCountedTexts = {
  newOrders: [
    { one: '{n} new order', other: '{n} new orders' },
    {
      zero: '{n} طلب جديد',
      one: 'طلب جديد واحد',
      two: 'طلبان جديدان',
      few: '{n} طلبات جديدة',
      many: '{n} طلبًا جديدًا',
      other: '{n} طلب جديد',
    },
    { one: 'הזמנה חדשה אחת', two: '{n} הזמנות חדשות', other: '{n} הזמנות חדשות' },
  ],
  delays: [
    { one: '{n} delay', other: '{n} delays' },
    {
      zero: '{n} حالة تأخير',
      one: 'حالة تأخير واحدة',
      two: 'حالتا تأخير',
      few: '{n} حالات تأخير',
      many: '{n} حالة تأخير',
      other: '{n} حالة تأخير',
    },
    { one: 'מקרה איחור אחד', two: '{n} מקרי איחור', other: '{n} מקרי איחור' },
  ],
  negativeRatings: [
    { one: '{n} rating needs attention', other: '{n} ratings need attention' },
    {
      zero: '{n} تقييم يحتاج متابعة',
      one: 'تقييم واحد يحتاج متابعة',
      two: 'تقييمان يحتاجان متابعة',
      few: '{n} تقييمات تحتاج متابعة',
      many: '{n} تقييمًا يحتاج متابعة',
      other: '{n} تقييم يحتاج متابعة',
    },
    { one: 'דירוג אחד דורש טיפול', two: '{n} דירוגים דורשים טיפול', other: '{n} דירוגים דורשים טיפול' },
  ],
  // The English and Hebrew units are abbreviations that do not change with the count.
  etaMinutes: [
    { other: '{n} min' },
    {
      zero: '{n} دقيقة',
      one: 'دقيقة واحدة',
      two: 'دقيقتان',
      few: '{n} دقائق',
      many: '{n} دقيقة',
      other: '{n} دقيقة',
    },
    { other: '{n} דק׳' },
  ],
} as const satisfies Record<string, CountedTexts>;

/**
 * The order here is the order in which `aiPrompts` returns the suggestions, and the tests pin the
 * number of four along with the first and the last. The getter maps the list anew on each read, so
 * callers receive their own array of strings in one language.
 */
export const merchantAiPrompts: CopyTexts[] = [
  ['Summarize restaurant operations', 'لخص وضع المطعم الآن', 'סכם את מצב המסעדה עכשיו'],
  ['Where are the delays?', 'وين عندي تأخير؟', 'איפה יש איחורים?'],
  ['Summarize ratings', 'لخص التقييمات', 'סכם את הדירוגים'],
  ['What needs improvement most?', 'شو أكثر شيء يحتاج تحسين؟', 'מה הכי דורש שיפור?'],
];

/**
 * Keys have to be lower-case, because `statusLabel` lower-cases the status before looking it up:
 * 'PENDING' finds `pending` and shows 'New' in English, whereas a key with a capital would never
 * match. The type accepts any string as a key, so the compiler gives no warning for an unlisted
 * status; `statusLabel` checks for an own key and otherwise returns the status unchanged. Some
 * labels, such as 'Preparing' and 'On the way', repeat texts of `merchantCopyTexts`, and a change
 * of wording there does not reach these.
 */
export const merchantStatusLabels: Readonly<Record<string, CopyTexts>> = {
  pending: ['New', 'جديد', 'חדש'],
  accepted: ['Accepted', 'مقبول', 'אושר'],
  preparing: ['Preparing', 'قيد التحضير', 'בהכנה'],
  out_for_delivery: ['On the way', 'بالطريق', 'בדרך'],
  delivered: ['Delivered', 'تم التسليم', 'נמסר'],
  cancelled: ['Cancelled', 'ملغي', 'בוטל'],
  // The backend writes both spellings; and a ready order waits for its courier.
  canceled: ['Cancelled', 'ملغي', 'בוטל'],
  ready: ['Ready', 'جاهز', 'מוכן'],
};
