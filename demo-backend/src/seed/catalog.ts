// The shop's catalogue: 8 categories, 6 brands, 3 branches and 40 products (five per category, in category order,
// which the picture script in scripts/make-media.mjs relies on).
import type { BranchRecord, BrandRecord, CategoryRecord, ProductRecord, ReviewRecord, Texts } from '../store';

/**
 * One day in milliseconds, 86,400,000, so that day counts can be subtracted from the epoch time in
 * seededAt.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * The order carries meaning: seedProducts picks a category by position, and BLURBS and SPECS are
 * read with the same index. Moving an entry here without moving its products, blurb and
 * specifications would mix up the categories. The image path is left out because seedCategories
 * builds it from the slug.
 */
export const CATEGORIES: Omit<CategoryRecord, 'imageUrl'>[] = [
  { id: 1, slug: 'electronics', name: { en: 'Electronics', ar: 'إلكترونيات' } },
  { id: 2, slug: 'fashion', name: { en: 'Fashion', ar: 'أزياء' } },
  { id: 3, slug: 'shoes', name: { en: 'Shoes', ar: 'أحذية' } },
  { id: 4, slug: 'home-kitchen', name: { en: 'Home & Kitchen', ar: 'المنزل والمطبخ' } },
  { id: 5, slug: 'beauty', name: { en: 'Beauty', ar: 'الجمال والعناية' } },
  { id: 6, slug: 'sports', name: { en: 'Sports & Outdoors', ar: 'الرياضة والهواء الطلق' } },
  { id: 7, slug: 'books', name: { en: 'Books', ar: 'كتب' } },
  { id: 8, slug: 'toys', name: { en: 'Toys & Games', ar: 'ألعاب' } },
];

/**
 * Products find their brand by id and not by position, so these entries may be reordered. An id
 * that a product still uses must stay, because seedProducts reads the found brand without checking
 * for a miss.
 */
export const BRANDS: Omit<BrandRecord, 'logoUrl'>[] = [
  { id: 1, slug: 'nuvia', name: { en: 'Nuvia', ar: 'نوفيا' } },
  { id: 2, slug: 'atlas-wear', name: { en: 'Atlas Wear', ar: 'أطلس وير' } },
  { id: 3, slug: 'sahara-home', name: { en: 'Sahara Home', ar: 'صحارى هوم' } },
  { id: 4, slug: 'luma', name: { en: 'Luma', ar: 'لوما' } },
  { id: 5, slug: 'peak', name: { en: 'Peak', ar: 'بيك' } },
  { id: 6, slug: 'qamar', name: { en: 'Qamar', ar: 'قمر' } },
];

/**
 * These records are complete, unlike the categories and brands, so seedBranches only has to copy
 * them. Products name a branch by id, and the ones below use only 1 and 2; the inactive branch 3
 * has no products and no phone.
 */
export const BRANCHES: BranchRecord[] = [
  {
    id: 1,
    name: { en: 'Downtown Branch', ar: 'فرع وسط البلد' },
    address: { en: '12 King Faisal Street, Amman', ar: '12 شارع الملك فيصل، عمّان' },
    email: 'downtown@vantora.test',
    phone: '+96264612345',
    lat: 31.9539,
    lng: 35.9106,
    isActive: true,
  },
  {
    id: 2,
    name: { en: 'Abdali Mall Branch', ar: 'فرع العبدلي مول' },
    address: { en: 'Abdali Mall, Level 1, Amman', ar: 'العبدلي مول، الطابق الأول، عمّان' },
    email: 'abdali@vantora.test',
    phone: '+96264698765',
    lat: 31.9625,
    lng: 35.911,
    isActive: true,
  },
  {
    id: 3,
    name: { en: 'Aqaba Branch', ar: 'فرع العقبة' },
    address: { en: 'Al Hammamat Street, Aqaba', ar: 'شارع الحمامات، العقبة' },
    email: 'aqaba@vantora.test',
    phone: null,
    lat: 29.532,
    lng: 35.0063,
    isActive: false,
  },
];

/**
 * The English text comes first and the Arabic second. Both are plain strings, so the compiler does
 * not notice swapped arguments.
 */
const c = (en: string, ar: string): Texts => ({ en, ar });
/**
 * The keys are what a product seed lists, and the values are the texts that end up in its record.
 * Several products share one entry, which is why seedProducts copies it instead of handing out the
 * object itself.
 */
const COLORS = {
  black: c('Black', 'أسود'),
  white: c('White', 'أبيض'),
  silver: c('Silver', 'فضي'),
  blue: c('Blue', 'أزرق'),
  navy: c('Navy', 'كحلي'),
  olive: c('Olive', 'زيتي'),
  red: c('Red', 'أحمر'),
  sand: c('Sand', 'رملي'),
  indigo: c('Indigo', 'نيلي'),
  charcoal: c('Charcoal', 'فحمي'),
  brown: c('Brown', 'بني'),
  grey: c('Grey', 'رمادي'),
  green: c('Green', 'أخضر'),
  ruby: c('Ruby', 'ياقوتي'),
  nude: c('Nude', 'نود'),
  berry: c('Berry', 'توتي'),
  pink: c('Pink', 'وردي'),
  yellow: c('Yellow', 'أصفر'),
} as const;
/**
 * Taken from the keys of COLORS, so a new colour is accepted as soon as it is added there, and a
 * misspelt one in a product seed fails type checking.
 */
type ColorName = keyof typeof COLORS;

/**
 * The short form of a product. The id and the category have no field because both follow from the
 * position in PRODUCTS, and seedProducts fills in what is omitted: null for was and branch, an
 * empty list for colors and sizes, false for the three flags.
 */
interface ProductSeed {
  /**
   * The id of an entry in BRANDS, not its index: 1 is the first brand there.
   */
  brand: number;
  /**
   * Also the source of the slug, so changing this name changes the slug, and two products with the
   * same English name would share one.
   */
  en: string;
  ar: string;
  /**
   * What the product costs now. The abaya has price 120 and was 150, so its record gets price 120
   * and originalPrice 150.
   */
  price: number;
  /** The price before a discount that is not a flash deal. */
  was?: number;
  /**
   * Zero is a valid value and is copied as it is; several products use it to be out of stock.
   */
  stock: number;
  /**
   * Written by hand and not computed from the generated reviews: product 1 says 4.6, while its
   * three reviews carry 4, 5 and 3 stars. A product with no reviews has 0 here.
   */
  rating: number;
  /**
   * The total that is reported as reviewsCount. At most three reviews are generated for it, so 128
   * here still gives a list of three, and 0 gives an empty list.
   */
  reviews: number;
  colors?: ColorName[];
  /**
   * Text and numbers are both allowed, and the list goes into the record as it is. A list with at
   * least one size also switches the product to the "attributes" style.
   */
  sizes?: (string | number)[];
  /**
   * This flag and the two below are independent of each other and of price and was; product 1 sets
   * both featured and featuredDeal.
   */
  featured?: boolean;
  dealOfTheDay?: boolean;
  featuredDeal?: boolean;
  /**
   * The id of an entry in BRANCHES. Nothing here checks that it exists; when omitted, branchId
   * becomes null.
   */
  branch?: number;
}

// Index + 1 is the product id; five per category in CATEGORIES order.
// prettier-ignore
const PRODUCTS: ProductSeed[] = [
  // Electronics
  { brand: 1, en: 'Nuvia X5 Smartphone 128 GB', ar: 'هاتف نوفيا X5 الذكي 128 جيجابايت', price: 749, stock: 25, rating: 4.6, reviews: 128, colors: ['black', 'silver', 'blue'], featured: true, featuredDeal: true, branch: 1 },
  { brand: 1, en: 'Nuvia Buds Pro Wireless Earbuds', ar: 'سماعات نوفيا بودز برو اللاسلكية', price: 149.5, stock: 60, rating: 4.4, reviews: 86, colors: ['white', 'black'], dealOfTheDay: true, branch: 1 },
  { brand: 1, en: 'Nuvia Watch S2', ar: 'ساعة نوفيا S2 الذكية', price: 299, stock: 0, rating: 4.2, reviews: 41, colors: ['black', 'silver'], sizes: ['40 mm', '44 mm'] },
  { brand: 1, en: 'Nuvia 20W Fast Charger', ar: 'شاحن نوفيا السريع 20 واط', price: 24.99, stock: 140, rating: 4.1, reviews: 57 },
  { brand: 1, en: 'Nuvia Mini Portable Speaker', ar: 'مكبر صوت نوفيا المحمول ميني', price: 59, stock: 35, rating: 4.5, reviews: 33, colors: ['red', 'black'], branch: 2 },
  // Fashion
  { brand: 2, en: 'Classic Cotton T-Shirt', ar: 'تيشيرت قطني كلاسيكي', price: 19.9, stock: 80, rating: 4.3, reviews: 212, colors: ['white', 'navy', 'olive'], sizes: ['S', 'M', 'L', 'XL'], featured: true },
  { brand: 2, en: 'Linen Summer Shirt', ar: 'قميص كتان صيفي', price: 39.5, stock: 40, rating: 4.0, reviews: 18, colors: ['white', 'sand'], sizes: ['M', 'L', 'XL'] },
  { brand: 2, en: 'Slim Fit Denim Jeans', ar: 'بنطال جينز ضيق', price: 49, stock: 30, rating: 4.2, reviews: 64, colors: ['indigo', 'black'], sizes: [30, 32, 34, 36] },
  { brand: 2, en: 'Hooded Fleece Jacket', ar: 'جاكيت صوف بقلنسوة', price: 79, stock: 0, rating: 4.7, reviews: 22, colors: ['grey', 'navy'], sizes: ['M', 'L'] },
  { brand: 2, en: 'Embroidered Abaya', ar: 'عباءة مطرزة', price: 120, was: 150, stock: 12, rating: 4.8, reviews: 39, colors: ['black', 'charcoal'], sizes: [52, 54, 56, 58], branch: 2 },
  // Shoes
  { brand: 5, en: 'Peak Runner 3 Running Shoes', ar: 'حذاء الجري بيك رانر 3', price: 89, stock: 45, rating: 4.5, reviews: 151, colors: ['black', 'blue'], sizes: [40, 41, 42, 43, 44, 45], featured: true },
  { brand: 2, en: 'Leather Chelsea Boots', ar: 'حذاء تشيلسي جلد', price: 129, was: 159, stock: 18, rating: 4.4, reviews: 27, colors: ['brown', 'black'], sizes: [41, 42, 43, 44] },
  { brand: 2, en: 'Everyday Canvas Sneakers', ar: 'حذاء رياضي قماشي يومي', price: 35, stock: 70, rating: 3.9, reviews: 48, colors: ['white', 'navy'], sizes: [38, 39, 40, 41, 42] },
  { brand: 5, en: 'Peak Trail Hiking Boots', ar: 'حذاء بيك للمشي الجبلي', price: 139, stock: 0, rating: 4.6, reviews: 19, colors: ['brown'], sizes: [42, 43, 44] },
  { brand: 5, en: 'Comfort Slide Sandals', ar: 'صندل مريح', price: 15.5, stock: 100, rating: 4.0, reviews: 73, colors: ['black', 'grey'], sizes: [39, 40, 41, 42, 43] },
  // Home & Kitchen
  { brand: 3, en: 'Ceramic Coffee Mug Set (4)', ar: 'طقم أكواب قهوة سيراميك (4)', price: 22, stock: 50, rating: 4.6, reviews: 95, colors: ['white', 'sand'], featured: true, branch: 1 },
  { brand: 3, en: 'Non-stick Frying Pan 28 cm', ar: 'مقلاة غير لاصقة 28 سم', price: 34.9, stock: 40, rating: 4.3, reviews: 66, featuredDeal: true },
  { brand: 3, en: 'Arabic Coffee Dallah', ar: 'دلة قهوة عربية', price: 45, stock: 22, rating: 4.9, reviews: 31, branch: 1 },
  { brand: 3, en: 'Cotton Bath Towel Set', ar: 'طقم مناشف حمام قطنية', price: 29, stock: 60, rating: 4.2, reviews: 44, colors: ['white', 'grey', 'blue'] },
  { brand: 3, en: 'Electric Kettle 1.7 L', ar: 'غلاية كهربائية 1.7 لتر', price: 27.5, stock: 33, rating: 4.1, reviews: 52 },
  // Beauty
  { brand: 4, en: 'Luma Rose Face Serum', ar: 'سيروم الوجه بالورد من لوما', price: 32, stock: 75, rating: 4.5, reviews: 118, featured: true },
  { brand: 4, en: 'Luma Argan Hair Oil', ar: 'زيت الأرغان للشعر من لوما', price: 18.75, stock: 90, rating: 4.4, reviews: 87 },
  { brand: 4, en: 'Luma Oud Eau de Parfum 100 ml', ar: 'عطر لوما عود 100 مل', price: 95, was: 120, stock: 14, rating: 4.8, reviews: 63, featured: true, branch: 2 },
  { brand: 4, en: 'Luma Matte Lipstick', ar: 'أحمر شفاه مات من لوما', price: 12.5, stock: 120, rating: 4.2, reviews: 140, colors: ['ruby', 'nude', 'berry'] },
  { brand: 4, en: 'Luma Daily Sunscreen SPF 50', ar: 'واقي شمس يومي من لوما SPF 50', price: 21, stock: 0, rating: 4.3, reviews: 29 },
  // Sports & Outdoors
  { brand: 5, en: 'Peak Yoga Mat 6 mm', ar: 'حصيرة يوغا بيك 6 مم', price: 25, stock: 55, rating: 4.4, reviews: 58, colors: ['green', 'pink', 'grey'] },
  { brand: 5, en: 'Adjustable Dumbbells 20 kg', ar: 'دمبل قابل للتعديل 20 كغ', price: 119, was: 139, stock: 10, rating: 4.6, reviews: 24, featured: true },
  { brand: 5, en: 'Peak Football Size 5', ar: 'كرة قدم بيك مقاس 5', price: 22.5, stock: 65, rating: 4.1, reviews: 37 },
  { brand: 5, en: 'Insulated Sports Bottle 750 ml', ar: 'زجاجة رياضية معزولة 750 مل', price: 16, stock: 85, rating: 4.5, reviews: 102, colors: ['black', 'blue', 'yellow'] },
  { brand: 5, en: 'Peak Cycling Helmet', ar: 'خوذة دراجات بيك', price: 54, stock: 20, rating: 4.3, reviews: 15, colors: ['white', 'black'], sizes: ['S/M', 'L/XL'] },
  // Books
  { brand: 6, en: 'The Desert Stars (Novel)', ar: 'نجوم الصحراء (رواية)', price: 11.99, stock: 40, rating: 4.7, reviews: 76 },
  { brand: 6, en: 'Arabic Calligraphy for Beginners', ar: 'الخط العربي للمبتدئين', price: 14.5, stock: 25, rating: 4.6, reviews: 21 },
  { brand: 6, en: 'Healthy Kitchen Cookbook', ar: 'كتاب المطبخ الصحي', price: 19, stock: 30, rating: 4.2, reviews: 12 },
  { brand: 6, en: "Children's Bedtime Stories", ar: 'حكايات قبل النوم للأطفال', price: 9.5, stock: 50, rating: 4.8, reviews: 45 },
  { brand: 6, en: 'Business Strategy Essentials', ar: 'أساسيات استراتيجية الأعمال', price: 24, stock: 15, rating: 0, reviews: 0 },
  // Toys & Games
  { brand: 6, en: 'Wooden Building Blocks (50 pcs)', ar: 'مكعبات بناء خشبية (50 قطعة)', price: 29.9, stock: 35, rating: 4.7, reviews: 53, featured: true },
  { brand: 6, en: 'Remote Control Racing Car', ar: 'سيارة سباق بالتحكم عن بعد', price: 45, was: 59, stock: 20, rating: 4.0, reviews: 34, colors: ['red', 'blue'] },
  { brand: 6, en: 'Plush Camel Toy', ar: 'لعبة جمل محشوة', price: 13, stock: 60, rating: 4.9, reviews: 61 },
  { brand: 6, en: 'Family Board Game Night', ar: 'لعبة لوحية عائلية', price: 27, stock: 25, rating: 4.4, reviews: 26 },
  { brand: 6, en: 'Junior Science Kit', ar: 'مجموعة العلوم للصغار', price: 36.5, stock: 18, rating: 0, reviews: 0 },
];

/**
 * One text per category, in CATEGORIES order, since both lists are read with the same index. A
 * missing entry would leave the last category without a blurb, and building its descriptions would
 * throw.
 */
const BLURBS: Texts[] = [
  c(
    'Reliable everyday tech with a two-year battery health guarantee.',
    'تقنية يومية موثوقة مع ضمان صحة البطارية لمدة عامين.',
  ),
  c(
    'Soft, breathable fabric cut for a comfortable fit all day.',
    'قماش ناعم يسمح بالتهوية بقصة مريحة طوال اليوم.',
  ),
  c('Cushioned sole and durable materials for every step.', 'نعل مبطن ومواد متينة لكل خطوة.'),
  c('Made to make your home warmer and your kitchen easier.', 'صُنع ليجعل منزلك أدفأ ومطبخك أسهل.'),
  c(
    'Gentle, dermatologist-tested care for skin and hair.',
    'عناية لطيفة مختبرة من أطباء الجلدية للبشرة والشعر.',
  ),
  c('Built for training, play and the great outdoors.', 'مصمم للتمرين واللعب والهواء الطلق.'),
  c('A book worth keeping on your shelf.', 'كتاب يستحق مكاناً على رفّك.'),
  c('Safe, colourful fun that grows with your child.', 'متعة آمنة وملونة تكبر مع طفلك.'),
];

/**
 * The outer index is the category's position, as in BLURBS, and the inner list is given to all
 * five products of that category. seedProducts copies the pairs, so a change to one product's
 * specifications does not show up in the other four.
 */
const SPECS: { key: Texts; value: Texts }[][] = [
  [
    { key: c('Warranty', 'الضمان'), value: c('2 years', 'سنتان') },
    { key: c('Connectivity', 'الاتصال'), value: c('Bluetooth 5.3', 'بلوتوث 5.3') },
  ],
  [
    { key: c('Material', 'الخامة'), value: c('100% cotton', 'قطن 100%') },
    { key: c('Care', 'العناية'), value: c('Machine wash 30°C', 'غسيل آلي 30 درجة') },
  ],
  [
    { key: c('Upper', 'الجزء العلوي'), value: c('Leather and mesh', 'جلد وشبك') },
    { key: c('Sole', 'النعل'), value: c('Rubber', 'مطاط') },
  ],
  [
    { key: c('Material', 'الخامة'), value: c('Ceramic and steel', 'سيراميك وستانلس ستيل') },
    { key: c('Dishwasher safe', 'آمن في غسالة الأطباق'), value: c('Yes', 'نعم') },
  ],
  [
    { key: c('Skin type', 'نوع البشرة'), value: c('All skin types', 'جميع أنواع البشرة') },
    { key: c('Volume', 'الحجم'), value: c('50 ml', '50 مل') },
  ],
  [
    { key: c('Material', 'الخامة'), value: c('Recycled polymer', 'بوليمر معاد تدويره') },
    { key: c('Weight', 'الوزن'), value: c('750 g', '750 غرام') },
  ],
  [
    { key: c('Pages', 'عدد الصفحات'), value: c('240', '240') },
    { key: c('Language', 'اللغة'), value: c('Arabic and English', 'العربية والإنجليزية') },
  ],
  [
    { key: c('Age', 'العمر'), value: c('3 years and up', '3 سنوات فما فوق') },
    { key: c('Batteries', 'البطاريات'), value: c('Not required', 'غير مطلوبة') },
  ],
];

/**
 * The ids start at 2, so none of them is the seeded shopper's id 1. The last reviewer has no
 * avatar, which gives the reviews a null picture to deal with.
 */
const REVIEWERS: ReviewRecord['user'][] = [
  { id: 2, name: c('Omar Khalil', 'عمر خليل'), avatarUrl: '/media/reviewer-1.png' },
  { id: 3, name: c('Sara Nasser', 'سارة ناصر'), avatarUrl: '/media/reviewer-2.png' },
  { id: 4, name: c('Yousef Amin', 'يوسف أمين'), avatarUrl: '/media/reviewer-3.png' },
  { id: 5, name: c('Huda Saleh', 'هدى صالح'), avatarUrl: null },
];

/**
 * Picked in rotation by reviewsFor. There are five comments and four reviewers, so the two
 * rotations drift apart and the same reviewer does not always say the same thing.
 */
const COMMENTS: { rating: number; text: Texts }[] = [
  { rating: 5, text: c('Excellent quality, arrived quickly.', 'جودة ممتازة ووصل بسرعة.') },
  { rating: 4, text: c('Very good value for the price.', 'قيمة جيدة جداً مقابل السعر.') },
  { rating: 5, text: c('Exactly as described. Would buy again.', 'تماماً كما في الوصف. سأشتريه مرة أخرى.') },
  { rating: 3, text: c('Good, but the packaging could be better.', 'جيد، لكن التغليف يمكن أن يكون أفضل.') },
  { rating: 4, text: c('My family loves it.', 'عائلتي أحبته كثيراً.') },
];

// A description pasted from a supplier's page: an embedded video, a tracking script, an image with a handler
// and a script link sit between the ordinary paragraphs. The app must show the text and run none of it.
const PASTED_DESCRIPTIONS: Record<number, Texts> = {
  18: c(
    '<h3>Arabic Coffee Dallah</h3><p>Hand-finished brass dallah by Sahara Home, for serving <em>gahwa</em> the traditional way.</p>' +
      '<iframe src="https://video.sahara-home.test/embed/dallah" width="560" height="315" allowfullscreen></iframe>' +
      '<script>window.__descriptionScriptRan = true;</script>' +
      '<p>Holds 1.2&nbsp;L, enough for eight cups.<img src="/media/missing.png" onerror="window.__descriptionScriptRan = true"></p>' +
      '<ul><li>Brass body, wooden handle</li><li>Hand wash only</li></ul>' +
      '<p><a href="https://sahara-home.test/care">Care guide</a> <a href="javascript:window.__descriptionScriptRan = true">Win a free dallah</a></p>',
    '<h3>دلة قهوة عربية</h3><p>دلة نحاسية مشغولة يدوياً من صحارى هوم، لتقديم <em>القهوة</em> على الطريقة التقليدية.</p>' +
      '<iframe src="https://video.sahara-home.test/embed/dallah" width="560" height="315" allowfullscreen></iframe>' +
      '<script>window.__descriptionScriptRan = true;</script>' +
      '<p>تتسع لـ 1.2&nbsp;لتر، تكفي ثمانية فناجين.<img src="/media/missing.png" onerror="window.__descriptionScriptRan = true"></p>' +
      '<ul><li>جسم نحاسي ومقبض خشبي</li><li>تغسل باليد فقط</li></ul>' +
      '<p><a href="https://sahara-home.test/care">دليل العناية</a> <a href="javascript:window.__descriptionScriptRan = true">اربح دلة مجاناً</a></p>',
  ),
};

/**
 * The slug decides the picture's path: "home-kitchen" gives /media/cat-home-kitchen.png, so a
 * changed slug needs a picture under the new name. The spread copies only the top level, and name
 * remains the object held in CATEGORIES.
 */
export function seedCategories(): CategoryRecord[] {
  return CATEGORIES.map((cat) => ({ ...cat, imageUrl: `/media/cat-${cat.slug}.png` }));
}

/**
 * Works like seedCategories, with "nuvia" giving /media/brand-nuvia.png. The name object is shared
 * with BRANDS here too.
 */
export function seedBrands(): BrandRecord[] {
  return BRANDS.map((brand) => ({ ...brand, logoUrl: `/media/brand-${brand.slug}.png` }));
}

/**
 * Copies the two nested text objects as well as the record, so a later change to a branch's name
 * or address stays out of BRANCHES and the next seed starts from the same values.
 */
export function seedBranches(): BranchRecord[] {
  return BRANCHES.map((b) => ({ ...b, name: { ...b.name }, address: { ...b.address } }));
}

/**
 * Lower-casing comes first because the pattern keeps only a-z and digits. Each run of other
 * characters becomes one hyphen, so at most one is left at either end for the last step to cut.
 * "Ceramic Coffee Mug Set (4)" turns into "ceramic-coffee-mug-set-4-" and then
 * "ceramic-coffee-mug-set-4". A text with no Latin letters or digits gives an empty string.
 */
function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');
}

/**
 * Builds the reviews from the product id alone, without random numbers, so each seeding gives a
 * product the same comments and reviewers, and dates at the same distance from seededAt.
 */
function reviewsFor(productId: number, count: number, seededAt: number): ReviewRecord[] {
  // Limits the list to three while a smaller count is kept, so a product with 0 reviews gets none.
  const shown = Math.min(3, count);
  return Array.from({ length: shown }, (_, i) => {
    // Starting at the product id gives neighbouring products different first comments. For product
    // 1 the indexes are 1, 2 and 3; for product 4 they are 4, 0 and 1, wrapping at the end of the
    // list.
    const comment = COMMENTS[(productId + i) % COMMENTS.length]!;
    // The id is unique across products as long as a product has fewer than ten reviews: product 1
    // gets 11 to 13 and product 2 starts at 21. The dates run from newest to oldest, nine days
    // apart; for product 1 they are 2, 11 and 20 days before seededAt. Three reviews in a row also
    // take three different reviewers, because the rotation has four.
    return {
      id: productId * 10 + i + 1,
      rating: comment.rating,
      comment: { ...comment.text },
      createdAt: new Date(seededAt - (i * 9 + (productId % 7) + 1) * DAY).toISOString(),
      user: REVIEWERS[(productId + i) % REVIEWERS.length]!,
    };
  });
}

/**
 * Turns each seed into a full record, with the position in PRODUCTS deciding the id, category,
 * pictures and age. Inserting a product anywhere but at the end therefore renumbers all that
 * follow, and also moves the pasted description, which is tied to id 18, to another product.
 */
export function seedProducts(seededAt: number): ProductRecord[] {
  return PRODUCTS.map((seed, index) => {
    const id = index + 1;
    // Five products per category: index 17 is product 18, and 17 / 5 rounds down to 3, the fourth
    // category. A 41st product would get 8, which is past the end of CATEGORIES, BLURBS and SPECS.
    const categoryIndex = Math.floor(index / 5);
    const category = CATEGORIES[categoryIndex]!;
    // The assertion holds only while each brand number in PRODUCTS has an entry in BRANDS; with an
    // unknown number, reading brand.id below would throw.
    const brand = BRANDS.find((b) => b.id === seed.brand)!;
    // Two digits, to match the picture names: product 3 uses p-03.png. Ids that divide by three
    // also get a second picture, here p-03-2.png, so the catalogue has products with one image and
    // with two.
    const file = String(id).padStart(2, '0');
    const blurb = BLURBS[categoryIndex]!;
    // A missing list and an empty one both count as no sizes. Colours alone do not matter: product
    // 2 has two colours and stays with "lists", while product 3 also has sizes and becomes
    // "attributes".
    const hasSizes = (seed.sizes?.length ?? 0) > 0;
    // A pasted description replaces the generated one in both languages. Colours and
    // specifications are copied because products share their source objects. The creation date
    // makes higher ids newer: product 1 is 40 days old and product 40 is one day old, so a list
    // sorted by date runs against the id order.
    return {
      id,
      slug: slugify(seed.en),
      categoryId: category.id,
      brandId: brand.id,
      branchId: seed.branch ?? null,
      name: { en: seed.en, ar: seed.ar },
      description: PASTED_DESCRIPTIONS[id] ?? {
        en: `<p><strong>${seed.en}</strong> by ${brand.name.en}. ${blurb.en}</p><ul><li>Free returns within 14 days</li><li>Delivered in 2–4 working days</li></ul>`,
        ar: `<p><strong>${seed.ar}</strong> من ${brand.name.ar}. ${blurb.ar}</p><ul><li>إرجاع مجاني خلال 14 يوماً</li><li>التوصيل خلال 2–4 أيام عمل</li></ul>`,
      },
      price: seed.price,
      originalPrice: seed.was ?? null,
      stock: seed.stock,
      rating: seed.rating,
      reviewsCount: seed.reviews,
      images: id % 3 === 0 ? [`/media/p-${file}.png`, `/media/p-${file}-2.png`] : [`/media/p-${file}.png`],
      colors: (seed.colors ?? []).map((name) => ({ ...COLORS[name] })),
      sizes: seed.sizes ?? [],
      // Apparel and anything with sizes sends an "attributes" list; the rest sends plain "colors"/"sizes" lists.
      attributeStyle: hasSizes ? 'attributes' : 'lists',
      specifications: SPECS[categoryIndex]!.map((s) => ({ key: { ...s.key }, value: { ...s.value } })),
      isFeatured: seed.featured ?? false,
      isDealOfTheDay: seed.dealOfTheDay ?? false,
      isFeaturedDeal: seed.featuredDeal ?? false,
      reviews: reviewsFor(id, seed.reviews, seededAt),
      createdAt: new Date(seededAt - (41 - id) * DAY).toISOString(),
    };
  });
}
