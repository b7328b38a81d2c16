/*
 * Pins how two tally models read loosely typed JSON: which values are converted, which get a
 * default and which make the read throw.
 */
import { describe, expect, it } from 'vitest';
import { WorkTallyBuilders } from './WorkTallyBuilders';
import { WorkTallyProjectInfo } from './WorkTallyProjectInfo';

describe('tally models', () => {
  it('read the head with its total as text, and send it in order', () => {
    const head = WorkTallyProjectInfo.fromMap({ projectName: 'P', teamName: 'T', total: 7 });
    expect([head.total, head.teamJoinDate]).toEqual(['7', undefined]);
    expect(JSON.stringify(head.toJson())).toBe(
      '{"projectName":"P","teamName":"T","total":"7","teamJoinDate":null}',
    );
    // A number is not accepted for every text field: total turns 7 into '7', while a numeric
    // teamJoinDate makes the read throw.
    expect(() => WorkTallyProjectInfo.fromJson({ teamJoinDate: 20261201 })).toThrow();
  });

  // A missing hasDisabled reads as false, and the reason is filled only when the flag is true. The
  // last case sends hasSelected: true and still expects isSelected to be false.
  it.each([
    [{ id: 'j', name: '陈静', hasDisabled: true }, true, '已记账'],
    [{ id: 'j', name: '李伟' }, false, ''],
    [{ id: 'j', hasDisabled: false, hasSelected: true }, false, ''],
  ])(
    'read a worker %j as disabled %s with reason "%s", never selected',
    (json, disabled, reason) => {
      const worker = WorkTallyBuilders.fromJson(json);
      expect([worker.isDisabled, worker.reason, worker.isSelected]).toEqual([
        disabled,
        reason,
        false,
      ]);
    },
  );

  it('fail a worker whose flag is not a truth value', () => {
    expect(() => WorkTallyBuilders.fromJson({ hasDisabled: 'true' })).toThrow();
  });
});
