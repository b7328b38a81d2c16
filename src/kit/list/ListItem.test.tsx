/*
 * Checks the computed style of row labels, which must neither wrap nor give up width to a long
 * value in the same row.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FieldInputItem } from '@/app/ui/form/FieldInputItem';
import { ListItem } from './ListItem';

/**
 * No label equals this whole text, so looking a label up by its text finds the label and not the
 * value.
 */
const long = '1号楼、2号楼、3号楼地下室及南侧附属用房的全部区域'.repeat(3);

describe('a field label beside a long value', () => {
  it.each([
    ['栋号/区域', () => <ListItem title="栋号/区域" trailing={<span>{long}</span>} />],
    ['备注', () => <ListItem title="备注" trailing={<span>{long}</span>} />],
    [
      '个人介绍',
      () => <FieldInputItem label="个人介绍" value={long} maxLines={5} onChanged={() => {}} />,
    ],
  ])('keeps "%s" on one line, never shrunk', (label, row) => {
    render(row());
    const style = getComputedStyle(screen.getByText(label));
    expect([style.whiteSpace, style.flexShrink]).toEqual(['nowrap', '0']);
  });
});
