type TextKey = 'alert' | 'copy' | 'paste' | 'cut' | 'selectAll' | 'today';

const texts: Readonly<Record<string, Readonly<Record<TextKey, string>>>> = {
  en: {
    alert: 'Alert',
    copy: 'Copy',
    paste: 'Paste',
    cut: 'Cut',
    selectAll: 'Select all',
    today: 'today',
  },
  zh: {
    alert: '警告',
    copy: '复制',
    paste: '粘贴',
    cut: '剪切',
    selectAll: '选择全部',
    today: '今天',
  },
};

/** The labels of the iOS-style text-selection menu in one language. */
export class DefaultCupertinoLocalizations {
  constructor(readonly languageCode: string) {}

  private get(key: TextKey): string {
    return texts[this.languageCode][key];
  }

  get copyButtonLabel(): string {
    return this.get('copy');
  }

  get cutButtonLabel(): string {
    return this.get('cut');
  }

  get pasteButtonLabel(): string {
    return this.get('paste');
  }

  get selectAllButtonLabel(): string {
    return this.get('selectAll');
  }
}

/** The language of a locale such as "zh_TW" or "zh-Hans-CN", deprecated codes mapped to current ones. */
function languageOf(locale: string): string {
  try {
    return new Intl.Locale(locale.replaceAll('_', '-')).language;
  } catch {
    return '';
  }
}

/** Supplies the iOS-style labels for English and Chinese. */
export const CupertinoLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return Object.hasOwn(texts, languageOf(locale));
  },

  /** The labels for a supported locale, already there. */
  load(locale: string): Promise<DefaultCupertinoLocalizations> {
    return Promise.resolve(new DefaultCupertinoLocalizations(languageOf(locale)));
  },

  shouldReload(): boolean {
    return false;
  },
};
