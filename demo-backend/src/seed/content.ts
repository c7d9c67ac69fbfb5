// The shop's settings, its six policy pages (one unpublished) and twelve blog articles, in both languages.
import type { CmsPageRecord, SiteSettingsRecord, Texts } from '../store';

/**
 * One day in milliseconds, the unit of the seededAt values below.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Takes no seed time because nothing in the settings is dated. The delivery charge is text, which
 * keeps the trailing zero of "3.50" that a number would lose. Sorting the links by sortOrder gives
 * ids 5, 4, 3, 2, 1, so a reader that skips the sort shows them backwards.
 */
export function seedSiteSettings(): SiteSettingsRecord {
  return {
    siteName: { en: 'Vantora', ar: 'فانتورا' },
    siteEmail: 'care@vantora.test',
    deliveryChargeDefault: '3.50',
    currency: 'JOD',
    // Listed against their sort order; two links are not web addresses, which an app must never open.
    socialLinks: [
      { id: 1, platform: 'Facebook', url: 'https://www.facebook.com/vantora.shop', sortOrder: 5 },
      { id: 2, platform: 'website', url: 'javascript:alert(document.cookie)', sortOrder: 4 },
      { id: 3, platform: 'instagram', url: 'https://www.instagram.com/vantora.shop', sortOrder: 3 },
      {
        id: 4,
        platform: 'whatsapp',
        url: 'intent://send?phone=962791234567#Intent;scheme=whatsapp;end',
        sortOrder: 2,
      },
      { id: 5, platform: 'linkedin', url: 'https://www.linkedin.com/company/vantora', sortOrder: 1 },
    ],
  };
}

/**
 * Holds only what differs between the policies. The headings, the contact line and the HTML around
 * them come from policyContent, so a change to the layout is made there once for all pages.
 */
interface PolicySeed {
  slug: string;
  title: Texts;
  intro: Texts;
  /**
   * The tuple type demands exactly three points, each in both languages, so a forgotten one fails
   * type checking.
   */
  points: [Texts, Texts, Texts];
  /**
   * Omitted means published. seedPolicies fills it in with ??, which replaces only a missing value
   * and keeps an explicit false; with || the unpublished page would become published.
   */
  published?: boolean;
}

/**
 * The position sets both the id and the date: the first policy is id 1, updated 30 days before the
 * seed, and the last is id 6, updated 35 days before it. Add new policies at the end to keep the
 * existing ids.
 */
const POLICIES: PolicySeed[] = [
  {
    slug: 'terms-conditions',
    title: { en: 'Terms and Conditions', ar: 'الشروط والأحكام' },
    intro: {
      en: 'By using the Vantora app you agree to these terms.',
      ar: 'باستخدامك تطبيق فانتورا فإنك توافق على هذه الشروط.',
    },
    points: [
      { en: 'Prices include sales tax.', ar: 'الأسعار شاملة ضريبة المبيعات.' },
      { en: 'Orders are confirmed by e-mail.', ar: 'يتم تأكيد الطلبات عبر البريد الإلكتروني.' },
      { en: 'Accounts are personal.', ar: 'الحسابات شخصية.' },
    ],
  },
  {
    slug: 'privacy-policy',
    title: { en: 'Privacy Policy', ar: 'سياسة الخصوصية' },
    intro: {
      en: 'We keep only the data we need to deliver your orders.',
      ar: 'نحتفظ فقط بالبيانات التي نحتاجها لتوصيل طلباتك.',
    },
    points: [
      { en: 'We never sell your data.', ar: 'لا نبيع بياناتك أبداً.' },
      { en: 'Payments are handled by our card partner.', ar: 'تتم معالجة الدفع لدى شريكنا للبطاقات.' },
      { en: 'You may ask us to delete your account.', ar: 'يمكنك طلب حذف حسابك.' },
    ],
  },
  {
    slug: 'return-policy',
    title: { en: 'Return Policy', ar: 'سياسة الإرجاع' },
    intro: { en: 'Items can be returned within 14 days.', ar: 'يمكن إرجاع المنتجات خلال 14 يوماً.' },
    points: [
      { en: 'Items must be unused.', ar: 'يجب أن تكون المنتجات غير مستعملة.' },
      { en: 'Keep the original packaging.', ar: 'احتفظ بالتغليف الأصلي.' },
      { en: 'Returns are free at our branches.', ar: 'الإرجاع مجاني في فروعنا.' },
    ],
  },
  {
    slug: 'cancellation-policy',
    title: { en: 'Cancellation Policy', ar: 'سياسة الإلغاء' },
    intro: {
      en: 'An order can be cancelled until it is shipped.',
      ar: 'يمكن إلغاء الطلب حتى يتم شحنه.',
    },
    points: [
      { en: 'Cancel from the orders page.', ar: 'ألغِ الطلب من صفحة الطلبات.' },
      { en: 'Card payments are refunded.', ar: 'تُسترد مدفوعات البطاقات.' },
      { en: 'Shipped orders can be returned.', ar: 'يمكن إرجاع الطلبات المشحونة.' },
    ],
  },
  {
    slug: 'refund-policy',
    title: { en: 'Refund Policy', ar: 'سياسة استرداد المبالغ' },
    intro: { en: 'Refunds reach you within 7 working days.', ar: 'تصلك المبالغ المستردة خلال 7 أيام عمل.' },
    points: [
      { en: 'Card refunds go back to the card.', ar: 'تعود مبالغ البطاقات إلى البطاقة.' },
      { en: 'Cash orders are refunded to the wallet.', ar: 'تُسترد الطلبات النقدية إلى المحفظة.' },
      { en: 'Delivery charges are refunded for damaged items.', ar: 'تُسترد رسوم التوصيل للمنتجات التالفة.' },
    ],
  },
  {
    slug: 'reliability',
    title: { en: 'Reliability', ar: 'الموثوقية' },
    intro: {
      en: 'Every product is checked before it leaves our warehouse.',
      ar: 'يُفحص كل منتج قبل مغادرته مستودعنا.',
    },
    points: [
      { en: 'Original brands only.', ar: 'علامات تجارية أصلية فقط.' },
      { en: 'Sealed packaging.', ar: 'تغليف محكم.' },
      { en: 'Tracked delivery.', ar: 'توصيل قابل للتتبع.' },
    ],
    published: false,
  },
];

/**
 * Builds one language's page, so seedPolicies calls it twice per policy. The texts go into the
 * HTML as they stand and must therefore be valid inside markup.
 */
function policyContent(seed: PolicySeed, lang: 'en' | 'ar'): string {
  const contact = lang === 'en' ? 'Questions?' : 'لديك أسئلة؟';
  const write = lang === 'en' ? 'Write to us' : 'راسلنا';
  const visit = lang === 'en' ? 'or visit' : 'أو زر';
  // The points are joined with an empty string because an array placed directly in a template
  // would put a comma between the list items.
  return (
    `<h1>${seed.title[lang]}</h1><p>${seed.intro[lang]}</p>` +
    `<h2>${lang === 'en' ? 'In short' : 'باختصار'}</h2>` +
    `<ul>${seed.points.map((p) => `<li>${p[lang]}</li>`).join('')}</ul>` +
    `<h3>${contact}</h3><p><a href="mailto:care@vantora.test">${write}</a>&nbsp;${visit} ` +
    `<a href="https://vantora.app/help">vantora.app/help</a>.</p>`
  );
}

/**
 * The ids start at 1, as they do in seedBlogArticles, so an id identifies a page only together
 * with its type: there is a policy 3 and an article 3. The title is the object held in POLICIES,
 * while the content is built anew on each call.
 */
export function seedPolicies(seededAt: number): CmsPageRecord[] {
  return POLICIES.map((seed, i) => ({
    id: i + 1,
    type: 'policy',
    slug: seed.slug,
    title: seed.title,
    content: { en: policyContent(seed, 'en'), ar: policyContent(seed, 'ar') },
    isPublished: seed.published ?? true,
    updatedAt: new Date(seededAt - (30 + i) * DAY).toISOString(),
  }));
}

// [English title, Arabic title]; the content is built around them.
const ARTICLES: [string, string][] = [
  ['Five ways to style a white shirt', 'خمس طرق لتنسيق القميص الأبيض'],
  ['How we pick our coffee beans', 'كيف نختار حبوب القهوة'],
  ['A week with the new smart watch', 'أسبوع مع الساعة الذكية الجديدة'],
  ['Packing light for a weekend away', 'حقيبة خفيفة لعطلة نهاية الأسبوع'],
  ['Caring for leather shoes', 'العناية بالأحذية الجلدية'],
  ['The story behind our mugs', 'قصة أكوابنا'],
  ['Choosing running shoes', 'اختيار أحذية الجري'],
  ['Gift ideas under 20 JOD', 'أفكار هدايا بأقل من 20 ديناراً'],
  ['Keeping your phone battery healthy', 'الحفاظ على بطارية هاتفك'],
  ['Ramadan kitchen essentials', 'أساسيات المطبخ في رمضان'],
  ['What our delivery team carries', 'ماذا يحمل فريق التوصيل'],
  ['A guide to our sizes', 'دليل المقاسات لدينا'],
];

// The third article embeds a frame and an image with a handler; neither may do anything in the app.
const EMBEDDED =
  '<iframe src="https://player.example/embed/42" width="560" height="315"></iframe>' +
  '<img src="/media/p-02.png" onerror="window.__blogImage = 1">';

/**
 * The title must already be in the language given by lang, since only the surrounding text is
 * chosen here. The index is the article's zero-based position in ARTICLES.
 */
function articleContent(title: string, lang: 'en' | 'ar', index: number): string {
  const lead =
    lang === 'en'
      ? `<p><b>${title}</b> &mdash; notes from the Vantora team.</p>`
      : `<p><b>${title}</b> &mdash; ملاحظات من فريق فانتورا.</p>`;
  const body =
    lang === 'en'
      ? '<h2>What you need</h2><ul><li>A little time</li><li>The right tools</li></ul><p>Read more on <a href="https://vantora.app/blog">our site</a>.</p>'
      : '<h2>ما تحتاجه</h2><ul><li>بعض الوقت</li><li>الأدوات المناسبة</li></ul><p>اقرأ المزيد على <a href="https://vantora.app/blog">موقعنا</a>.</p>';
  // Index 2 is the third article. The embedded markup sits between the lead and the body, so there
  // is ordinary text on both sides that must still appear once it is dropped. Reordering ARTICLES
  // hands it to a different article.
  return lead + (index === 2 ? EMBEDDED : '') + body;
}

/**
 * Each title pair yields one published article. The slug comes from the English title in both
 * languages: "Choosing running shoes" becomes "choosing-running-shoes". Hyphens at the ends are
 * not trimmed, which works because each title starts and ends with a letter; one ending in a
 * question mark would get a trailing hyphen.
 */
export function seedBlogArticles(seededAt: number): CmsPageRecord[] {
  // The articles are three days apart: the first is dated 1 day before the seed, the second 4 days
  // and the twelfth 34 days, so none is dated in the future.
  return ARTICLES.map(([en, ar], i) => ({
    id: i + 1,
    type: 'blog',
    slug: en.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    title: { en, ar },
    content: { en: articleContent(en, 'en', i), ar: articleContent(ar, 'ar', i) },
    isPublished: true,
    // Newest first: the first article is the latest.
    updatedAt: new Date(seededAt - (i * 3 + 1) * DAY).toISOString(),
  }));
}
