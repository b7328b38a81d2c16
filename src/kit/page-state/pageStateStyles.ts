import type { CSSProperties } from 'react';

/** The 12 px text of the placeholders; not scaled with the screen. */
export const placeholderText: CSSProperties = {
  fontSize: 12,
  color: '#333333',
  textAlign: 'center',
  margin: 0,
};

/** A column filling the space it is given, its content centred. */
export const fullColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
};

/** The white surface under the loading and not-logged-in views. */
export const whiteSurface: CSSProperties = { ...fullColumn, background: '#ffffff' };

export function gap(height: number): CSSProperties {
  return { height, flex: 'none' };
}
