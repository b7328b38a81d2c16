/*
 * Renders the real Avatar and reads back its text and image address, one case for each source of
 * content: name, picture, builder, or none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Avatar } from './Avatar';

describe('Avatar of the work screens', () => {
  it.each([
    ['张小明', '小明'],
    ['李', '李'],
    ['欧阳娜娜', '娜娜'],
  ])('without a picture shows %s as %s', (name, shown) => {
    render(<Avatar size={40} name={name} />);
    expect(screen.getByTestId('work-avatar').textContent).toBe(shown);
  });

  it.each([
    [
      'https://img.example.com/a.png',
      'https://img.example.com/a.png?x-oss-process=image/resize,p_24',
    ],
    [
      'https://img.example.com/a.png?v=2',
      'https://img.example.com/a.png?v=2&x-oss-process=image/resize,p_24',
    ],
  ])('asks for the thumbnail of %s', (url, src) => {
    const { container } = render(<Avatar size={40} url={url} name="张小明" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
    expect(screen.getByTestId('work-avatar').textContent).toBe('');
  });

  // The second render adds a container beside the first instead of replacing it, so index 1 is the
  // avatar with the empty name. The builder returns the size it was given, so the text 40 shows
  // that the builder is preferred to the name and receives `size`.
  it('draws the builder without a picture, and nothing without a name', () => {
    render(<Avatar size={40} builder={(size) => <i>{size}</i>} name="张小明" />);
    expect(screen.getByTestId('work-avatar').textContent).toBe('40');
    render(<Avatar size={40} name="" />);
    expect(screen.getAllByTestId('work-avatar')[1]?.textContent).toBe('');
  });
});
