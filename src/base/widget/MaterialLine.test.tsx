// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { themeText } from '@base/foundation/ThemeColor';
import { LabelValue, MaterialLine } from './MaterialLine';

afterEach(cleanup);

const look = { photo: 'p', text: 't', name: 'n' };

describe('MaterialLine', () => {
  it.each([
    ['its name', '上海青', '上海青'],
    ['no name', undefined, ''],
  ])('with %s: the photo in the look, then the name above the rows in the text column', (_case, name, shown) => {
    const { container } = render(
      <button type="button">
        <MaterialLine photo="cdn/ms-101.png" name={name} look={look}>
          <span>规格:500g</span>
        </MaterialLine>
      </button>,
    );
    const [photo, text] = [...screen.getByRole('button').children] as HTMLElement[];
    expect(photo!.tagName).toBe('IMG');
    expect(Object.fromEntries([...photo!.attributes].map((a) => [a.name, a.value]))).toEqual({
      loading: 'lazy',
      class: 'p',
      src: 'cdn/ms-101.png',
      alt: '',
    });
    expect(text!.className).toBe('t');
    expect([...text!.children].map((e) => [e.className, e.textContent])).toEqual([
      ['n', shown],
      ['', '规格:500g'],
    ]);
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });
});

describe('LabelValue', () => {
  it.each([
    ['plain', false, ''],
    ['strong', true, themeText.mainColor],
  ])('draws the label in the third text colour and a %s value after it', (_case, strong, valueColour) => {
    render(
      <p>
        <LabelValue label="采购数量：" strong={strong}>
          10 斤
        </LabelValue>
      </p>,
    );
    const label = screen.getByText('采购数量：');
    const value = screen.getByText('10 斤');
    expect(label.style.color).toBe(themeText.fontThirdColor);
    expect(value.style.color).toBe(valueColour);
    expect(label.nextElementSibling).toBe(value);
  });
});
