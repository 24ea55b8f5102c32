// The merchant tools' own texts, each as [English, Arabic, Hebrew].

export type CopyTexts = readonly [english: string, arabic: string, hebrew: string];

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

export const merchantAiPrompts: CopyTexts[] = [
  ['Summarize restaurant operations', 'لخص وضع المطعم الآن', 'סכם את מצב המסעדה עכשיו'],
  ['Where are the delays?', 'وين عندي تأخير؟', 'איפה יש איחורים?'],
  ['Summarize ratings', 'لخص التقييمات', 'סכם את הדירוגים'],
  ['What needs improvement most?', 'شو أكثر شيء يحتاج تحسين؟', 'מה הכי דורש שיפור?'],
];

export const merchantStatusLabels: Readonly<Record<string, CopyTexts>> = {
  pending: ['New', 'جديد', 'חדש'],
  accepted: ['Accepted', 'مقبول', 'אושר'],
  preparing: ['Preparing', 'قيد التحضير', 'בהכנה'],
  out_for_delivery: ['On the way', 'بالطريق', 'בדרך'],
  delivered: ['Delivered', 'تم التسليم', 'נמסר'],
  cancelled: ['Cancelled', 'ملغي', 'בוטל'],
};
