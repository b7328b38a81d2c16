/*
 * Checks which locales the delegate accepts and which menu labels it loads. Both go through the
 * language part of the locale alone, so the region plays no role.
 */
import { describe, expect, it } from 'vitest';
import { CupertinoLocalizationsDelegate } from './CupertinoLocalizationsDelegate';

describe('CupertinoLocalizationsDelegate', () => {
  // "zh_CN" is read as "zh-CN" and looked up as "zh"; "ja" parses as a language but has no texts.
  it.each([
    ['zh_CN', true],
    ['zh_TW', true],
    ['en_US', true],
    ['ja', false],
    ['', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(CupertinoLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it.each([
    ['zh_TW', ['复制', '剪切', '粘贴', '选择全部']],
    ['en', ['Copy', 'Cut', 'Paste', 'Select all']],
  ])('labels the selection menu in %s', async (locale, labels) => {
    const texts = await CupertinoLocalizationsDelegate.load(locale);
    expect([
      texts.copyButtonLabel,
      texts.cutButtonLabel,
      texts.pasteButtonLabel,
      texts.selectAllButtonLabel,
    ]).toEqual(labels);
    expect(CupertinoLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
