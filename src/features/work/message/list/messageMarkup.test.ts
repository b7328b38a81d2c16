/*
 * Checks the two pure rules behind a message button: which colour its label gets and whether its
 * request may be sent.
 */
import { describe, expect, it } from 'vitest';
import { actionColor, isSendable } from './messageMarkup';

describe('message markup', () => {
  // Only an absent colour gives the amber default; a present text that cannot be read, such as
  // five digits, gives black.
  it.each([
    ['#F80', '#ff8800'],
    ['#FF8800', '#ff8800'],
    ['#1E90FF', '#1e90ff'],
    ['red', '#000000'],
    ['#12345', '#000000'],
    ['#GGHHII', '#000000'],
    [undefined, '#ffb700'],
  ])('gives the colour %s as %s, opaque', (text, colour) => {
    expect(actionColor(text)).toBe(colour);
  });

  // A second slash or a backslash after the first is refused, because browsers resolve both forms
  // to another host.
  it.each([
    ['/message/action/agree', 'post', true],
    ['/message/action/agree', 'DELETE', true],
    ['/a', 'get', true],
    ['/a', 'Put', true],
    ['//h/x', 'post', false],
    ['/\\h/x', 'post', false],
    ['http://h/x', 'post', false],
    ['message/action/agree', 'post', false],
    ['', 'post', false],
    ['/a', 'patch', false],
    ['/a', '', false],
  ])('sends %s with %s: %s', (api, method, sendable) => {
    expect(isSendable(api, method)).toBe(sendable);
  });
});
