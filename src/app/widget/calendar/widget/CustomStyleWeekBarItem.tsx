/*
 * Draws the weekday header row: one component splits the width into seven equal cells and asks a
 * callback for the content of each, and the other supplies that callback with a fixed-height grey
 * cell.
 */
import type { ReactNode } from 'react';

/**
 * Both components index this array, and its titles serve as React keys, so they must stay
 * distinct.
 */
const TITLES: readonly string[] = ['日', '一', '二', '三', '四', '五', '六'];

/** Seven equal cells side by side; column i shows `getWeekBarItem(i)`. */
export function BaseWeekBar({ getWeekBarItem }: { getWeekBarItem: (index: number) => ReactNode }) {
  return (
    <div style={{ display: 'flex' }}>
      {TITLES.map((title, i) => (
        <div key={title} style={{ flex: 1 }}>
          {getWeekBarItem(i)}
        </div>
      ))}
    </div>
  );
}

/** The pickers' week bar, Sunday first. */
export function CustomStyleWeekBarItem() {
  return (
    <BaseWeekBar
      getWeekBarItem={(i) => (
        <div
          style={{
            height: 30,
            background: '#F9F9F9',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {TITLES[i]}
        </div>
      )}
    />
  );
}
