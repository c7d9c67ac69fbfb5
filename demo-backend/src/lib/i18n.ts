// Answer language: the app sends its choice in "Accept-Language" and "content-language".
export type Lang = 'en' | 'ar';

/**
 * Looks at the first listed language alone and ignores the q weights. "ar-EG,en;q=0.8" gives 'ar',
 * but "fr,en;q=0.8" gives null although English is listed further on.
 */
function primaryTag(header: string | undefined): Lang | null {
  // A missing header and an empty one both give null, which lets `langFrom` move on to its next
  // source.
  if (!header) return null;
  // Cuts at the first comma, then at the first semicolon, and only then trims and lowercases. "
  // EN-us;q=0.7, ar" becomes "en-us", so the comparison below needs to know lowercase alone.
  const first = header.split(',')[0]?.split(';')[0]?.trim().toLowerCase() ?? '';
  // Drops the region, so "ar-eg" and "ar-sa" both count as "ar". Only a hyphen separates here;
  // "ar_eg" stays whole and is not recognised.
  const tag = first.split('-')[0];
  // This test is what narrows a free string to `Lang`. A further language has to be added here, in
  // the `Lang` type, and in the entries of both text tables below.
  return tag === 'ar' || tag === 'en' ? tag : null;
}

/**
 * "Accept-Language" wins whenever its first language is supported, and "content-language" is asked
 * only when it isn't. With "fr" and "ar" the answer is Arabic; with "en" and "ar" it is English.
 * When neither header helps, the answer is English, so callers get a usable language even from a
 * request without headers.
 */
export function langFrom(acceptLanguage: string | undefined, contentLanguage: string | undefined): Lang {
  return primaryTag(acceptLanguage) ?? primaryTag(contentLanguage) ?? 'en';
}

/**
 * Texts by key, each in both languages. Words such as `:count` and `:attribute` are placeholders
 * that `t` fills in, so a translation must keep their spelling but may move them within the
 * sentence. An entry lacking one language would fail to compile where `t` looks it up by `Lang`.
 * The texts for a sent reset link and a sent code are worded so that they don't tell whether the
 * account exists; keep that when editing them.
 */
const messages = {
  'auth.unauthenticated': { en: 'Unauthenticated.', ar: 'Unauthenticated.' },
  'auth.expired': { en: 'Token has expired.', ar: 'Token has expired.' },
  'auth.failed': {
    en: 'These credentials do not match our records.',
    ar: 'بيانات الدخول هذه لا تتطابق مع سجلاتنا.',
  },
  'auth.logged_in': { en: 'Logged in successfully.', ar: 'تم تسجيل الدخول بنجاح.' },
  'auth.registered': { en: 'Account created successfully.', ar: 'تم إنشاء الحساب بنجاح.' },
  'auth.refreshed': { en: 'Token refreshed.', ar: 'تم تجديد الرمز.' },
  'auth.refresh_invalid': {
    en: 'The refresh token is invalid or has expired.',
    ar: 'رمز التجديد غير صالح أو منتهي الصلاحية.',
  },
  'auth.reset_link_sent': {
    en: 'If an account exists for this email, a password reset link has been sent.',
    ar: 'إذا كان هناك حساب بهذا البريد الإلكتروني فقد أرسلنا إليه رابط إعادة تعيين كلمة المرور.',
  },
  'auth.otp_sent': {
    en: 'If an account exists for this phone number, a verification code has been sent.',
    ar: 'إذا كان هناك حساب بهذا الرقم فقد أرسلنا إليه رمز التحقق.',
  },
  'auth.otp_verified': { en: 'The code is valid.', ar: 'الرمز صحيح.' },
  'auth.otp_invalid': {
    en: 'The verification code is invalid or has expired.',
    ar: 'رمز التحقق غير صالح أو منتهي الصلاحية.',
  },
  'auth.reset_token_invalid': {
    en: 'This password reset token is invalid or has expired.',
    ar: 'رمز إعادة تعيين كلمة المرور غير صالح أو منتهي الصلاحية.',
  },
  'auth.password_reset': { en: 'Your password has been reset.', ar: 'تمت إعادة تعيين كلمة المرور.' },
  'auth.password_changed': { en: 'Password changed successfully.', ar: 'تم تغيير كلمة المرور بنجاح.' },
  'auth.current_password': { en: 'The current password is incorrect.', ar: 'كلمة المرور الحالية غير صحيحة.' },
  'auth.password_same': {
    en: 'The new password must be different from the current password.',
    ar: 'يجب أن تختلف كلمة المرور الجديدة عن الحالية.',
  },
  'profile.loaded': { en: 'Profile retrieved.', ar: 'تم جلب الملف الشخصي.' },
  'profile.updated': { en: 'Profile updated successfully.', ar: 'تم تحديث الملف الشخصي بنجاح.' },
  'profile.avatar_updated': { en: 'Avatar updated successfully.', ar: 'تم تحديث الصورة الشخصية بنجاح.' },
  'push.registered': { en: 'Device token registered.', ar: 'تم تسجيل رمز الجهاز.' },
  'list.ok': { en: 'Retrieved successfully.', ar: 'تم الجلب بنجاح.' },
  'product.not_found': { en: 'Product not found.', ar: 'المنتج غير موجود.' },
  'cart.added': { en: 'Product added to cart.', ar: 'تمت إضافة المنتج إلى السلة.' },
  'cart.updated': { en: 'Cart updated.', ar: 'تم تحديث السلة.' },
  'cart.removed': { en: 'Item removed from cart.', ar: 'تمت إزالة المنتج من السلة.' },
  'cart.cleared': { en: 'Cart cleared.', ar: 'تم إفراغ السلة.' },
  'cart.item_not_found': { en: 'Cart item not found.', ar: 'عنصر السلة غير موجود.' },
  'cart.out_of_stock': { en: 'This product is out of stock.', ar: 'هذا المنتج غير متوفر حالياً.' },
  'cart.stock_limit': { en: 'Only :count left in stock.', ar: 'المتوفر في المخزون :count فقط.' },
  'wishlist.added': { en: 'Added to wishlist.', ar: 'تمت الإضافة إلى المفضلة.' },
  'wishlist.removed': { en: 'Removed from wishlist.', ar: 'تمت الإزالة من المفضلة.' },
  'notifications.read': { en: 'Notification marked as read.', ar: 'تم تعليم الإشعار كمقروء.' },
  'notifications.read_all': { en: 'All notifications marked as read.', ar: 'تم تعليم كل الإشعارات كمقروءة.' },
  'notifications.not_found': { en: 'Notification not found.', ar: 'الإشعار غير موجود.' },
  'http.not_found': { en: 'The requested resource was not found.', ar: 'المورد المطلوب غير موجود.' },
  'http.bad_json': { en: 'The request body is not valid JSON.', ar: 'محتوى الطلب ليس JSON صالحاً.' },
  'http.json_object': {
    en: 'The request body must be a JSON object.',
    ar: 'يجب أن يكون محتوى الطلب كائن JSON.',
  },
  'http.bad_multipart': {
    en: 'The multipart body could not be read.',
    ar: 'تعذرت قراءة محتوى الطلب متعدد الأجزاء.',
  },
  'http.server_error': { en: 'Server Error', ar: 'خطأ في الخادم' },
  'validation.required': { en: 'The :attribute field is required.', ar: 'حقل :attribute مطلوب.' },
  'validation.string': { en: 'The :attribute must be a string.', ar: 'يجب أن يكون :attribute نصاً.' },
  'validation.email': {
    en: 'The :attribute must be a valid email address.',
    ar: 'يجب أن يكون :attribute عنوان بريد إلكتروني صالحاً.',
  },
  'validation.min_chars': {
    en: 'The :attribute must be at least :min characters.',
    ar: 'يجب ألا يقل :attribute عن :min أحرف.',
  },
  'validation.max_chars': {
    en: 'The :attribute may not be greater than :max characters.',
    ar: 'يجب ألا يزيد :attribute عن :max حرفاً.',
  },
  'validation.password_mix': {
    en: 'The :attribute must contain at least one uppercase letter, one lowercase letter and one number.',
    ar: 'يجب أن تحتوي :attribute على حرف كبير وحرف صغير ورقم واحد على الأقل.',
  },
  'validation.confirmed': {
    en: 'The :attribute confirmation does not match.',
    ar: 'تأكيد :attribute غير متطابق.',
  },
  'validation.unique': { en: 'The :attribute has already been taken.', ar: ':attribute مستخدم من قبل.' },
  'validation.phone': { en: 'The :attribute format is invalid.', ar: 'صيغة :attribute غير صحيحة.' },
  'validation.integer': {
    en: 'The :attribute must be an integer.',
    ar: 'يجب أن يكون :attribute عدداً صحيحاً.',
  },
  'validation.min_value': {
    en: 'The :attribute must be at least :min.',
    ar: 'يجب ألا تقل قيمة :attribute عن :min.',
  },
  'validation.max_value': {
    en: 'The :attribute may not be greater than :max.',
    ar: 'يجب ألا تزيد قيمة :attribute عن :max.',
  },
  'validation.date': {
    en: 'The :attribute is not a valid date (yyyy-MM-dd).',
    ar: ':attribute ليس تاريخاً صالحاً (yyyy-MM-dd).',
  },
  'validation.before_today': {
    en: 'The :attribute must be a date before today.',
    ar: 'يجب أن يكون :attribute تاريخاً قبل اليوم.',
  },
  'validation.after_1900': {
    en: 'The :attribute must be a date after 1900-01-01.',
    ar: 'يجب أن يكون :attribute تاريخاً بعد 1900-01-01.',
  },
  'validation.in': { en: 'The selected :attribute is invalid.', ar: ':attribute المحدد غير صالح.' },
  'validation.object': { en: 'The :attribute must be an object.', ar: 'يجب أن يكون :attribute كائناً.' },
  'validation.image': {
    en: 'The :attribute must be an image (PNG, JPEG, WebP or GIF).',
    ar: 'يجب أن يكون :attribute صورة (PNG أو JPEG أو WebP أو GIF).',
  },
  'validation.file_max': {
    en: 'The :attribute may not be greater than :max kilobytes.',
    ar: 'يجب ألا يزيد حجم :attribute عن :max كيلوبايت.',
  },
  'validation.number': { en: 'The :attribute must be a number.', ar: 'يجب أن يكون :attribute رقماً.' },
  'validation.between': {
    en: 'The :attribute must be between :min and :max.',
    ar: 'يجب أن تكون قيمة :attribute بين :min و:max.',
  },
  'validation.boolean': {
    en: 'The :attribute field must be true or false.',
    ar: 'يجب أن تكون قيمة :attribute صحيحاً أو خطأ.',
  },
  'address.not_found': { en: 'Address not found.', ar: 'العنوان غير موجود.' },
  'address.created': { en: 'Address added successfully.', ar: 'تمت إضافة العنوان بنجاح.' },
  'address.updated': { en: 'Address updated successfully.', ar: 'تم تحديث العنوان بنجاح.' },
  'address.deleted': { en: 'Address deleted successfully.', ar: 'تم حذف العنوان بنجاح.' },
  'support.not_found': { en: 'Ticket not found.', ar: 'التذكرة غير موجودة.' },
  'support.created': { en: 'Ticket created successfully.', ar: 'تم إنشاء التذكرة بنجاح.' },
  'support.replied': { en: 'Reply added.', ar: 'تمت إضافة الرد.' },
} as const;

/**
 * Taken from the table itself, so a new entry can be used at once, and a misspelt or removed key
 * becomes a compile error at its callers instead of a missing text at run time.
 */
export type MessageKey = keyof typeof messages;

/**
 * Readable names for request fields, put in place of `:attribute`. The key must equal the field
 * name used in the validation call, for instance `line1`, not the wording shown to the shopper.
 * Typed with plain string keys, so the compiler won't report a field that has no entry;
 * `attributeName` has a fallback for that case.
 */
const attributes: Record<string, { en: string; ar: string }> = {
  name: { en: 'name', ar: 'الاسم' },
  email: { en: 'email', ar: 'البريد الإلكتروني' },
  phone: { en: 'phone', ar: 'رقم الهاتف' },
  password: { en: 'password', ar: 'كلمة المرور' },
  password_confirmation: { en: 'password confirmation', ar: 'تأكيد كلمة المرور' },
  current_password: { en: 'current password', ar: 'كلمة المرور الحالية' },
  referral_code: { en: 'referral code', ar: 'رمز الإحالة' },
  token: { en: 'token', ar: 'الرمز' },
  refresh_token: { en: 'refresh token', ar: 'رمز التجديد' },
  code: { en: 'code', ar: 'الرمز' },
  otp: { en: 'code', ar: 'الرمز' },
  identifier: { en: 'identifier', ar: 'المعرّف' },
  birth_date: { en: 'birth date', ar: 'تاريخ الميلاد' },
  avatar: { en: 'avatar', ar: 'الصورة الشخصية' },
  platform: { en: 'platform', ar: 'المنصة' },
  product_id: { en: 'product', ar: 'المنتج' },
  quantity: { en: 'quantity', ar: 'الكمية' },
  selected_attributes: { en: 'selected attributes', ar: 'الخيارات المحددة' },
  page: { en: 'page', ar: 'الصفحة' },
  limit: { en: 'limit', ar: 'الحد' },
  sort_by: { en: 'sort', ar: 'الترتيب' },
  featured: { en: 'featured', ar: 'المميز' },
  category_id: { en: 'category', ar: 'الفئة' },
  brand_id: { en: 'brand', ar: 'العلامة التجارية' },
  label: { en: 'label', ar: 'اسم العنوان' },
  line1: { en: 'address line 1', ar: 'سطر العنوان الأول' },
  line2: { en: 'address line 2', ar: 'سطر العنوان الثاني' },
  street: { en: 'street', ar: 'الشارع' },
  building: { en: 'building', ar: 'المبنى' },
  apartment: { en: 'apartment', ar: 'الشقة' },
  city: { en: 'city', ar: 'المدينة' },
  state: { en: 'state', ar: 'المحافظة' },
  country: { en: 'country', ar: 'الدولة' },
  postal_code: { en: 'postal code', ar: 'الرمز البريدي' },
  latitude: { en: 'latitude', ar: 'خط العرض' },
  longitude: { en: 'longitude', ar: 'خط الطول' },
  notes: { en: 'notes', ar: 'الملاحظات' },
  is_default: { en: 'default address', ar: 'العنوان الافتراضي' },
  subject: { en: 'subject', ar: 'الموضوع' },
  message: { en: 'message', ar: 'الرسالة' },
  body: { en: 'reply', ar: 'الرد' },
  order_id: { en: 'order', ar: 'الطلب' },
  per_page: { en: 'page size', ar: 'حجم الصفحة' },
};

/**
 * Turns a field name into wording for a message: a listed name is translated, a nested one gets
 * its inner path in brackets, and an unlisted one is shown nearly as it is.
 */
function attributeName(field: string, lang: Lang): string {
  // The full name is tried first, then the part before the first dot. `selected_attributes.color`
  // has no entry of its own, so it takes the one for `selected_attributes`.
  const known = attributes[field] ?? attributes[field.split('.')[0] ?? ''];
  // Without an entry the raw name is used in both languages, with spaces for underscores:
  // `gift_note` reads "gift note" even in an Arabic sentence.
  if (!known) return field.replace(/_/g, ' ');
  // Keeps the inner path so the reader can tell which nested value failed:
  // `selected_attributes.color` gives "selected attributes (color)" in English. Only the outer
  // name is translated; whatever follows the first dot appears unchanged, further dots included.
  return field.includes('.') ? `${known[lang]} (${field.split('.').slice(1).join('.')})` : known[lang];
}

/**
 * Looks up the text and fills its placeholders: 'cart.stock_limit' in English with { count: 3 }
 * gives "Only 3 left in stock." A parameter the text doesn't mention has no effect, while a
 * placeholder without a parameter stays visible in the answer, so callers must pass every name the
 * text uses.
 */
export function t(key: MessageKey, lang: Lang, params: Record<string, string | number> = {}): string {
  // The table is `as const`, so its values have literal types; widening to string lets the loop
  // assign the changed text back.
  let text: string = messages[key][lang];
  // Replacing by a string changes only the first match, so a text can use each placeholder once.
  // Matching is by plain prefix as well: a parameter `min` would also hit `:minutes`, so no
  // placeholder name may begin with another. Each round works on the result of the one before it.
  for (const [name, value] of Object.entries(params)) text = text.replace(`:${name}`, String(value));
  return text;
}

/** A validation message for one field, with the field's name in the answer's language. */
export function fieldMessage(
  key: MessageKey,
  field: string,
  lang: Lang,
  params: Record<string, string | number> = {},
): string {
  // The translated field name goes in before the caller's parameters, and a caller who passes
  // `attribute` replaces it because the spread comes later. For 'validation.min_chars',
  // `password`, English and { min: 8 } the result is "The password must be at least 8 characters."
  return t(key, lang, { attribute: attributeName(field, lang), ...params });
}
