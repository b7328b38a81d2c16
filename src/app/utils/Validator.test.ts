/*
 * Runs each static rule of Validator over a table of accepted and refused texts, then checks the
 * chained mobile() call. The first part only reads true or false. The second also pins what
 * mobile() leaves behind, the value turned into text, and which of its two messages a bad value
 * gets.
 */
import { describe, expect, it } from 'vitest';
import { ValidateFailedException } from '@/app/core/exception/ValidateFailedException';
import { Validator } from './Validator';

const rules = {
  isMobile: Validator.isMobile,
  isValidPassword: Validator.isValidPassword,
  // The `!` only quiets the compiler so that one table type fits the three rules; no row gives
  // this one null or undefined.
  isDigit: (text: string | null | undefined) => Validator.isDigit(text!),
};

describe('Validator rules', () => {
  it.each<[keyof typeof rules, string | null | undefined, boolean]>([
    ['isMobile', '13912345678', true],
    ['isMobile', '19912345678', true],
    ['isMobile', '12912345678', false],
    ['isMobile', '23912345678', false],
    ['isMobile', '1391234567', false],
    ['isMobile', '139123456789', false],
    ['isMobile', '13912345678\n', false],
    ['isMobile', '', false],
    ['isMobile', undefined, false],
    ['isMobile', null, false],
    ['isValidPassword', 'abc12', false],
    ['isValidPassword', 'abc123', true],
    ['isValidPassword', 'Abc123def4567', true],
    ['isValidPassword', 'Abc123def45678', false],
    ['isValidPassword', 'abc_123', true],
    ['isValidPassword', 'abc-123', false],
    ['isValidPassword', '密码密码密码', false],
    ['isValidPassword', 'abc123\n', false],
    ['isValidPassword', undefined, false],
    ['isDigit', '0123', true],
    ['isDigit', '', false],
    ['isDigit', '12a', false],
    ['isDigit', '١٢', false],
    ['isDigit', '12\n', false],
  ])('%s(%j) is %s', (rule, text, valid) => {
    // The rows ending in a newline hold because `$` without the m flag matches only at the very
    // end of the text.
    expect(rules[rule](text)).toBe(valid);
  });
});

describe('Validator.mobile', () => {
  it('passes a number that starts with 139 and keeps its text', () => {
    const validator = Validator.of(13912345678);
    expect(validator.mobile()).toBe(validator);
    expect(validator.value).toBe('13912345678');
  });

  it.each([
    [undefined, '请填写手机号码'],
    [null, '请填写手机号码'],
    ['', '请填写手机号码'],
    ['23912345678', '手机号码格式有误'],
    ['139 1234 5678', '手机号码格式有误'],
  ])('fails %j with %s', (value, message) => {
    // Builds a new Validator on each call, since both expectations run it and mobile() overwrites
    // the value.
    const check = () => Validator.of(value).mobile();
    expect(check).toThrow(ValidateFailedException);
    expect(check).toThrow(message);
  });
});
