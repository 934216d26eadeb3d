// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GetPowerNameWidget, GetResultWidget } from './Badges';

afterEach(cleanup);

const badgeOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

describe('GetResultWidget', () => {
  it('shows the text in the colour on a 15% tint of it', () => {
    render(<GetResultWidget text="待收货" color="#FF8D1A" />);
    const badge = badgeOf('待收货');
    expect(badge.style.color).toBe('rgb(255, 141, 26)');
    expect(badge.style.backgroundColor).toBe('rgba(255, 141, 26, 0.15)');
  });
});

describe('GetPowerNameWidget', () => {
  it.each([
    [undefined, 'calc(10 * var(--w))'],
    [12, 'calc(12 * var(--w))'],
  ])('with fontSize %s draws white text at %s on the background', (fontSize, expected) => {
    render(<GetPowerNameWidget text="店长" backgroundColor="#5393FF" fontSize={fontSize} />);
    const pill = badgeOf('店长');
    expect(pill.style.fontSize).toBe(expected);
    expect(pill.style.backgroundColor).toBe('rgb(83, 147, 255)');
  });
});
