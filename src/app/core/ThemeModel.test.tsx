/*
 * Renders a probe as the child handed to ThemeModel.getProvider and looks for its colour text,
 * which appears only if useModel finds, from inside that child, a model holding the given theme.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useModel } from '@/app/core/page/ModelScope';
import { ThemeModel } from '@/app/core/ThemeModel';

function Probe() {
  return <span>{useModel(ThemeModel).themeData.primaryColor}</span>;
}

describe('ThemeModel.getProvider', () => {
  it('provides one model around the given theme to everything below', () => {
    const theme = { primaryColor: '#ffb700', primaryColorLight: '#fff5d9', appBarColor: '#fff' };
    render(ThemeModel.getProvider(theme, <Probe />));
    expect(screen.getByText('#ffb700')).toBeTruthy();
  });
});
