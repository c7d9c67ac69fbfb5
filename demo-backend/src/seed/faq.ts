// The shop's frequently asked questions, as its content service keeps them: HTML answers in both languages.
// On the second page (10 a page), one answer carries a "javascript:" link and one carries markup a client must
// never run or draw.
import type { FaqRecord } from '../store';

/**
 * The part of a record that is written by hand. Both left-out fields depend on where an entry
 * stands in the list, so seedFaqs fills them in and an entry that tried to set one would not
 * type-check.
 */
type Entry = Omit<FaqRecord, 'id' | 'updatedAt'>;

/**
 * The order of this list is data. An entry's place gives its id and its date, so the 14 entries
 * get ids 1 to 14, and one inserted in the middle raises the id of those after it and makes those
 * before it a day older. Add new entries at the end to keep existing ids. The unusual markup sits
 * in the 11th and 12th entries, in both languages, so either language shows it; fewer than ten
 * entries ahead of them would move them off the second page.
 */
const ENTRIES: Entry[] = [
  {
    slug: 'shipping-times',
    title: { en: 'How long does shipping take?', ar: 'كم يستغرق الشحن؟' },
    content: {
      en: '<p>Orders inside Amman arrive within <strong>1–2 days</strong>; other cities take 2–4 days.</p>',
      ar: '<p>تصل الطلبات داخل عمّان خلال <strong>1–2 يوم</strong>، وتستغرق المدن الأخرى 2–4 أيام.</p>',
    },
  },
  {
    slug: 'shipping-cost',
    title: { en: 'What does shipping cost?', ar: 'ما تكلفة الشحن؟' },
    content: {
      en: '<p>SHIPPING is free on orders over 50 JOD. Below that a flat fee of 2 JOD applies.</p>',
      ar: '<p>الشحن مجاني للطلبات التي تزيد عن 50 دينار، وإلا فرسوم ثابتة قدرها 2 دينار.</p>',
    },
  },
  {
    slug: 'track-order',
    title: { en: 'How can I track my order?', ar: 'كيف يمكنني تتبع طلبي؟' },
    content: {
      en: '<p>Open <em>My Orders</em> and tap the order to see its timeline.</p>',
      ar: '<p>افتح <em>طلباتي</em> واضغط على الطلب لرؤية مراحله.</p>',
    },
  },
  {
    slug: 'payment-methods',
    title: { en: 'Which payment methods do you accept?', ar: 'ما طرق الدفع المتاحة؟' },
    content: {
      en: '<ul><li>Cash on delivery</li><li>Visa and Mastercard</li><li>Your wallet balance</li></ul>',
      ar: '<ul><li>الدفع عند الاستلام</li><li>فيزا وماستركارد</li><li>رصيد محفظتك</li></ul>',
    },
  },
  {
    slug: 'returns',
    title: { en: 'What is your return policy?', ar: 'ما سياسة الإرجاع؟' },
    content: {
      en: '<p>You can return unused items within 14 days. Read the <a href="https://vantora.app/policies/returns">full policy</a>.</p>',
      ar: '<p>يمكنك إرجاع المنتجات غير المستخدمة خلال 14 يوماً. اقرأ <a href="https://vantora.app/policies/returns">السياسة كاملة</a>.</p>',
    },
  },
  {
    slug: 'refund-time',
    title: { en: 'When will I get my refund?', ar: 'متى أسترد أموالي؟' },
    content: {
      en: '<p>Refunds reach your wallet at once and your card within 5–7 working days.</p>',
      ar: '<p>تصل المبالغ المستردة إلى محفظتك فوراً وإلى بطاقتك خلال 5–7 أيام عمل.</p>',
    },
  },
  {
    slug: 'loyalty-points',
    title: { en: 'How do loyalty points work?', ar: 'كيف تعمل نقاط الولاء؟' },
    content: {
      en: '<p>Every order earns points. <b>100 points</b> are worth 1 JOD off your next order.</p>',
      ar: '<p>كل طلب يمنحك نقاطاً. <b>100 نقطة</b> تساوي خصم دينار واحد على طلبك القادم.</p>',
    },
  },
  {
    slug: 'referral',
    title: { en: 'How does the referral program work?', ar: 'كيف يعمل برنامج الإحالة؟' },
    content: {
      en: '<p>Share your code; when a friend places a first order you both earn 100 points.</p>',
      ar: '<p>شارك رمزك؛ وعندما يطلب صديقك أول مرة تحصلان كلاكما على 100 نقطة.</p>',
    },
  },
  {
    slug: 'change-address',
    title: { en: 'Can I change the delivery address?', ar: 'هل يمكنني تغيير عنوان التوصيل؟' },
    content: {
      en: '<p>Yes, until the order is shipped. Contact support with your order number.</p>',
      ar: '<p>نعم، حتى يتم شحن الطلب. تواصل مع الدعم مع رقم الطلب.</p>',
    },
  },
  {
    slug: 'branches',
    title: { en: 'Can I pick up my order at a branch?', ar: 'هل يمكنني استلام طلبي من فرع؟' },
    content: {
      en: '<p>Yes. Choose a branch at checkout; we message you when it is ready.</p>',
      ar: '<p>نعم. اختر فرعاً عند إتمام الطلب وسنراسلك عندما يصبح جاهزاً.</p>',
    },
  },
  {
    slug: 'gift-wrapping',
    title: { en: 'Do you offer gift wrapping?', ar: 'هل توفرون تغليف الهدايا؟' },
    content: {
      en: '<p onclick="alert(1)">Yes, for 1 JOD per item.</p><script>alert("faq")</script><iframe src="https://evil.example/"></iframe><img src="x" onerror="alert(2)">',
      ar: '<p onclick="alert(1)">نعم، مقابل دينار واحد لكل منتج.</p><script>alert("faq")</script><iframe src="https://evil.example/"></iframe><img src="x" onerror="alert(2)">',
    },
  },
  {
    slug: 'cancel-order',
    title: { en: 'How do I cancel an order?', ar: 'كيف ألغي طلباً؟' },
    content: {
      en: '<p>Pending orders can be cancelled from the order page. <a href="javascript:alert(document.cookie)">Cancel now</a></p>',
      ar: '<p>يمكن إلغاء الطلبات قيد الانتظار من صفحة الطلب. <a href="javascript:alert(document.cookie)">ألغِ الآن</a></p>',
    },
  },
  {
    slug: 'account-delete',
    title: { en: 'How do I delete my account?', ar: 'كيف أحذف حسابي؟' },
    content: {
      en: '<p>Send a request from <em>Support</em>; we delete your data within 30 days.</p>',
      ar: '<p>أرسل طلباً من <em>الدعم</em>؛ نحذف بياناتك خلال 30 يوماً.</p>',
    },
  },
  {
    slug: 'contact',
    title: { en: 'How can I contact you?', ar: 'كيف يمكنني التواصل معكم؟' },
    content: {
      en: '<p>Write to <a href="mailto:help@vantora.app">help@vantora.app</a> or call us daily from 9 am to 9 pm.</p>',
      ar: '<p>راسلنا على <a href="mailto:help@vantora.app">help@vantora.app</a> أو اتصل بنا يومياً من 9 صباحاً حتى 9 مساءً.</p>',
    },
  },
];

/**
 * Makes new records on each call, but the spread copies one level only: the title and content
 * objects are the ones held in ENTRIES. Code that edits a question should give the record a new
 * title or content object; writing into the existing one would change the text for a store built
 * later in the same process.
 */
export function seedFaqs(seededAt: number): FaqRecord[] {
  // Entry i is dated as many days before the seed as there are entries from it to the end, itself
  // included. With 14 entries the first is 14 days old, the sixth (i = 5, id 6) is 14 - 5 = 9 days
  // old and the last is one day old. Dates therefore rise with the id, no two are equal and none
  // reaches the seed time. A seededAt that is not a finite number makes toISOString throw a
  // RangeError.
  return ENTRIES.map((entry, i) => ({
    ...entry,
    id: i + 1,
    updatedAt: new Date(seededAt - (ENTRIES.length - i) * 24 * 60 * 60 * 1000).toISOString(),
  }));
}
