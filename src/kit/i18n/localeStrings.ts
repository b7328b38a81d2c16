/** The kit's thirteen locales, in the order in which every string table lists them. */
export const LOCALE_KEYS = [
  'en_us',
  'zh_cn',
  'pt_br',
  'es',
  'ro',
  'bn',
  'ar',
  'jp',
  'ru',
  'de',
  'ko',
  'it',
  'hu',
] as const;

/**
 * The union of the literals in `LOCALE_KEYS`. It rests on the `as const` there: without it the
 * element type would widen to `string`, and the table below would no longer be checked for
 * completeness. A key added to the list therefore fails to compile until `localeStrings` gains its
 * entry.
 */
export type LocaleKey = (typeof LOCALE_KEYS)[number];

/** The fixed texts of one locale, shared by the kit strings and the picker strings. */
export interface LocaleStrings {
  /**
   * Read through `kitStrings`, so a locale without an entry shows the English "Cancel".
   */
  readonly cancel: string;
  /**
   * The confirming button's text. The wording is chosen per locale and is not one word translated
   * throughout: English has "Confirm", Italian "Salva" and Romanian "Ok".
   */
  readonly done: string;
  /** Monday first. */
  readonly weeksFull: readonly string[];
  /** Monday first; some locales have no short names. */
  readonly weeksShort?: readonly string[];
  /** January first. */
  readonly months: readonly string[];
  /** Caption over the chosen items of the catalog picker. */
  readonly catalogPickerChose: string;
  /** Caption of the loading toast. */
  readonly toastLoading: string;
}

/** An enumeration object over the locale keys: `Locale.zh_cn === 'zh_cn'`. */
export function localeEnum(): { readonly [K in LocaleKey]: K } {
  // Each key is paired with itself, so 'es' becomes the property `es: 'es'`. `Object.fromEntries`
  // types its result with plain string keys, hence the cast; the compiler does not check that the
  // cast matches what the map builds, so the two must be changed together. The values are strings,
  // so the shallow freeze fixes the whole object. Every call builds a new object: two results hold
  // equal members but are not the same reference.
  return Object.freeze(Object.fromEntries(LOCALE_KEYS.map((key) => [key, key]))) as {
    readonly [K in LocaleKey]: K;
  };
}

/** The strings of `locale`, or undefined when the table has no entry for it. */
export function findLocaleStrings(locale: string): LocaleStrings | undefined {
  // The own-property test keeps inherited names out: plain indexing with 'toString' would return a
  // function from `Object.prototype` instead of undefined. It also justifies the cast, since only
  // a key of the table gets past it. The match is exact, with no folding of case and no cut to the
  // language: 'en_us' is found, while 'en_US' and 'en' give undefined. No fallback is chosen here;
  // `kitStrings` turns undefined into the English entry. The result is the table's own object,
  // shared by all callers, not a copy.
  return Object.hasOwn(localeStrings, locale) ? localeStrings[locale as LocaleKey] : undefined;
}

/**
 * The `Record` type demands an entry for each `LocaleKey` and rejects unknown ones, but it does
 * not check array lengths: `weeksFull` and any `weeksShort` need seven names, `months` twelve.
 * Months line up with `Date.getMonth()`, where 0 is January. Weekdays do not line up with
 * `Date.getDay()`, where 0 is Sunday: (0 + 6) % 7 = 6 reaches 'Sunday'. `pt_br`, `es`, `ro` and
 * `ar` have no `weeksShort`, so readers must handle its absence. `en_us` has to stay, as
 * `kitStrings` falls back on it. `Readonly` holds only at compile time; nothing is frozen.
 */
export const localeStrings: Readonly<Record<LocaleKey, LocaleStrings>> = {
  en_us: {
    cancel: 'Cancel',
    done: 'Confirm',
    weeksFull: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    weeksShort: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    catalogPickerChose: 'chose',
    toastLoading: 'Loading',
  },
  zh_cn: {
    cancel: '取消',
    done: '确定',
    weeksFull: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
    weeksShort: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
    months: ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
    catalogPickerChose: '已选',
    toastLoading: '加载中...',
  },
  pt_br: {
    cancel: 'Cancelar',
    done: 'Feito',
    weeksFull: ['Segunda', 'Terca', 'Quarta', 'Quinta', 'Sexta', 'Sabado', 'Domingo'],
    months: [
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ],
    catalogPickerChose: 'chose',
    toastLoading: 'Carregando',
  },
  es: {
    cancel: 'Cancelar',
    done: 'Aceptar',
    weeksFull: ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'],
    months: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    catalogPickerChose: 'chose',
    toastLoading: 'Loading',
  },
  ro: {
    cancel: 'Anulare',
    done: 'Ok',
    weeksFull: ['Luni', 'Marti', 'Miercuri', 'Joi', 'Vineri', 'Sambata', 'Duminica'],
    months: [
      'Ianuarie',
      'Februarie',
      'Martie',
      'Aprilie',
      'Mai',
      'Iunie',
      'Iulie',
      'August',
      'Septembrie',
      'Octombrie',
      'Noiembrie',
      'Decembrie',
    ],
    catalogPickerChose: 'chose',
    toastLoading: 'Se încarcă',
  },
  bn: {
    cancel: 'বাতিল',
    done: 'সম্পন্ন',
    weeksFull: ['সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার', 'রবিবার'],
    weeksShort: ['সোম', 'মঙ্গল', 'বুধ', 'বৃহস্পতি', 'শুক্র', 'শনি', 'রবি'],
    months: [
      'জানুয়ারী',
      'ফেব্রুয়ারি',
      'মার্চ',
      'এপ্রিল',
      'মে',
      'জুন',
      'জুলাই',
      'অগাস্ট',
      'সেপ্টেম্বর',
      'অক্টোবর',
      'নভেম্বর',
      'ডিসেম্বর',
    ],
    catalogPickerChose: 'chose',
    toastLoading: 'বোঝাই',
  },
  ar: {
    cancel: 'ألغاء',
    done: 'تم',
    weeksFull: ['الأثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعه', 'السبت', 'الأحد'],
    months: [
      'كانون الثاني',
      'شباط',
      'آذار',
      'نيسان',
      'أيار',
      'حزيران',
      'تموز',
      'آب',
      'أيلول',
      'تشرين الأول',
      'تشرين الثاني',
      'كانون الأول',
    ],
    catalogPickerChose: 'chose',
    toastLoading: 'جار التحميل',
  },
  jp: {
    cancel: 'キャンセル',
    done: '完了',
    weeksFull: ['月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日', '日曜日'],
    weeksShort: ['月', '火', '水', '木', '金', '土', '日'],
    months: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
    catalogPickerChose: 'chose',
    toastLoading: 'ロード中',
  },
  ru: {
    cancel: 'Отмена',
    done: 'Готово',
    weeksFull: ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'],
    weeksShort: ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'],
    months: [
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнь',
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ],
    catalogPickerChose: 'chose',
    toastLoading: 'Загрузка',
  },
  de: {
    cancel: 'Abbrechen',
    done: 'Fertig',
    weeksFull: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
    weeksShort: ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
    months: [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ],
    catalogPickerChose: 'chose',
    toastLoading: 'Lädt.',
  },
  ko: {
    cancel: '취소',
    done: '완료',
    weeksFull: ['월요일', '화요일', '수요일', '목요일', '금요일', '토요일', '일요일'],
    weeksShort: ['월', '화', '수', '목', '금', '토', '일'],
    months: ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'],
    catalogPickerChose: 'chose',
    toastLoading: '불러오는 중',
  },
  it: {
    cancel: 'Annulla',
    done: 'Salva',
    weeksFull: ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'],
    weeksShort: ['Lu', 'Ma', 'Me', 'Gi', 'Ve', 'Sa', 'Do'],
    months: [
      'Gennaio',
      'Febbraio',
      'Marzo',
      'Aprile',
      'Maggio',
      'Giugno',
      'Luglio',
      'Agosto',
      'Settembre',
      'Ottobre',
      'Novembre',
      'Dicembre',
    ],
    catalogPickerChose: 'chose',
    toastLoading: 'Caricamento',
  },
  hu: {
    cancel: 'Mégsem',
    done: 'Mentés',
    weeksFull: ['Hétfő', 'Kedd', 'Szerda', 'Csütörtök', 'Péntek', 'Szombat', 'Vasárnap'],
    weeksShort: ['H', 'K', 'Sze', 'Cs', 'P', 'Szo', 'V'],
    months: [
      'Január',
      'Február',
      'Március',
      'Április',
      'Május',
      'Június',
      'Július',
      'Augusztus',
      'Szeptember',
      'Október',
      'November',
      'December',
    ],
    catalogPickerChose: 'chose',
    toastLoading: 'Betöltés',
  },
};
