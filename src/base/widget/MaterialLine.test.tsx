// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { themeText } from '@base/foundation/ThemeColor';
import { LabelValue, MaterialLine } from './MaterialLine';

// Unmounts what the last case drew: getByRole and getByText throw on more than one match, so a
// card left in the document would break the next lookup.
afterEach(cleanup);

describe('MaterialLine', () => {
  it.each([
    ['its name', '上海青', '上海青 规格:500g'],
    // Never "undefined" read out before the rows.
    ['no name', undefined, '规格:500g'],
  ])('a card with %s is read as its name, then its rows, with its photo', (_case, name, read) => {
    render(
      <button type="button">
        <MaterialLine photo="cdn/ms-101.png" name={name} look={{}}>
          <span>规格:500g</span>
        </MaterialLine>
      </button>,
    );
    // A string name must match the whole accessible name, so the lookup itself fails if the photo
    // adds a word or the rows go unread.
    const card = screen.getByRole('button', { name: read });
    expect(card.textContent).not.toContain('undefined');
    // The photo says nothing of its own: the name is the card's.
    expect(screen.getByRole('presentation', { hidden: true }).getAttribute('src')).toBe('cdn/ms-101.png');
  });
});

describe('LabelValue', () => {
  it.each([
    ['plain', false, ''],
    ['strong', true, themeText.mainColor],
  ])('reads as its label then its value; a %s value in its colour', (_case, strong, valueColour) => {
    render(
      <p>
        <LabelValue label="采购数量：" strong={strong}>
          10 斤
        </LabelValue>
      </p>,
    );
    // LabelValue returns a fragment, so the label's parent is the paragraph and its text joins
    // label and value.
    expect(screen.getByText('采购数量：').parentElement?.textContent).toBe('采购数量：10 斤');
    expect(screen.getByText('采购数量：').style.color).toBe(themeText.fontThirdColor);
    // A plain value gets no style at all, hence the empty colour.
    expect(screen.getByText('10 斤').style.color).toBe(valueColour);
  });
});
