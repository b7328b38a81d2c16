/*
 * Checks how the community records read server maps: which default stands in for an absent or
 * blank value, which values change form, and which make the read throw FormatException. Each case
 * passes only the keys it is about, so every other field falls back to its default. The comment
 * record is the exception, as its like count is required.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/app/core/json/FormatException';
import { BlockListModel } from './BlockListModel';
import { TopicListItemModel } from './TopicListItemModel';
import { TrendCommentModel } from './TrendCommentModel';
import { TrendItemModel } from './TrendItemModel';

describe('TrendItemModel.fromJson', () => {
  // Each row names the record's field, which can differ from the key in the map: "time" is read
  // into releaseTime. Blank content counts as not present and so gives the default "".
  it.each([
    ['blank content', { content: '   ' }, 'content', ''],
    ['no counts', {}, 'likeNumber', 0],
    ['no comment count', {}, 'commentsNumber', 0],
    ['a count as text', { likeNumber: '12' }, 'likeNumber', 12],
    ['hasLiked false', { hasLiked: false }, 'hasLiked', false],
    ['numbers as images', { images: [1, 2] }, 'images', ['1', '2']],
    ['no images', { images: [] }, 'images', []],
    ['a time', { time: '2026-12-25 18:20' }, 'releaseTime', '2026-12-25 18:20'],
    ['no deleted flag', {}, 'hasDeleted', false],
    ['a deleted post', { hasDeleted: true }, 'hasDeleted', true],
  ])('%s', (_name, map, field, expected) => {
    expect(TrendItemModel.fromJson(map)[field as keyof TrendItemModel]).toEqual(expected);
  });

  // These values are present but of the wrong type, so no default applies: the text "true" is not
  // converted to a boolean, and "1.5" fails the whole-number pattern.
  it.each([
    ['a flag as text', { hasLiked: 'true' }],
    ['images not a list', { images: 'a.png' }],
    ['a count that is no integer', { likeNumber: '1.5' }],
  ])('fails on %s', (_name, map) => {
    expect(() => TrendItemModel.fromJson(map)).toThrow(FormatException);
  });
});

describe('TrendCommentModel.fromJson', () => {
  it('reads absent or null texts as "", and a comment without a nickname replied to is top-level', () => {
    const comment = TrendCommentModel.fromJson({
      id: 7,
      content: null,
      parentNodeId: null,
      likeNumber: '3',
    });
    expect(comment).toMatchObject({
      id: '7',
      content: '',
      nickname: '',
      parentNodeId: '',
      commentedUserNickname: '',
      likeNumber: 3,
      hasLiked: false,
    });
    expect(comment.isReply).toBe(false);
    // The zero like count is needed here, since a comment without one fails the read.
    expect(
      TrendCommentModel.fromJson({ commentedUserNickname: '李伟', likeNumber: 0 }).isReply,
    ).toBe(true);
  });

  it('fails the read when the like count is no integer', () => {
    expect(() => TrendCommentModel.fromJson({ likeNumber: 'x' })).toThrow(FormatException);
  });
});

describe('TopicListItemModel and BlockListModel', () => {
  // Each map holds one counter, so the other shows the default "0"; the number 12 becomes the text
  // "12".
  it.each([
    [{ commentnNum: 12 }, '12', '0'],
    [{ likeNum: '5' }, '0', '5'],
  ])('topic counters of %o', (map, comments, likes) => {
    const topic = TopicListItemModel.fromJson(map);
    expect([topic.commentsNumber, topic.likeNumber]).toEqual([comments, likes]);
    expect(topic.symbol).toBe('');
  });

  // A row without the flag counts as blocked, the one boolean here that defaults to true.
  it.each([
    [{ id: 'b1' }, true],
    [{ id: 'b1', isBlocked: false }, false],
  ])('block row %o is blocked: %s', (map, blocked) => {
    expect(BlockListModel.fromMap(map).isBlocked).toBe(blocked);
  });
});
