// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RingChart, ringPercentages } from './RingChart';

// Checks the ring chart at two levels: the rounded percentage labels from ringPercentages
// directly, then the SVG, legend and spoken name that RingChart builds from the same slices. The
// DOM is unmounted after each test, because the queries by role and text expect a single chart in
// the document.
afterEach(cleanup);

describe('RingChart', () => {
  // Each share is rounded by itself, so the labels need not add up to 100: three times 0.33 / 0.99
  // gives 33% each, 99% together. A sum of zero yields blank labels instead of a division by zero.
  it.each([
    [
      [0.33, 0.33, 0.33],
      ['33%', '33%', '33%'],
    ],
    [
      [0.5, 0.25],
      ['67%', '33%'],
    ],
    [[0.99], ['100%']],
    [
      [0, 0],
      ['', ''],
    ],
  ])('shares %j are labelled %j of their sum', (values, labels) => {
    expect(ringPercentages(values.map((value, i) => ({ label: `c${i}`, value })))).toEqual(labels);
  });

  it('draws one arc per slice in its colour, the labels outside and the legend below', () => {
    const { container } = render(
      <RingChart
        title="收入分类占比"
        slices={[
          { label: '堂食', value: 0.66 },
          { label: '外卖', value: 0.33 },
        ]}
        colors={['#FDCB6E', '#0984E3']}
        showValues
        centre={<span>翻台率</span>}
      />,
    );
    // Slices are the only circles in the chart, so this order is the slice order.
    const arcs = [...container.querySelectorAll('circle')];
    expect(arcs.map((a) => a.getAttribute('stroke'))).toEqual(['#FDCB6E', '#0984E3']);
    // The legend's markers in the slices' own colours, a yellow slice's marker yellow too.
    const markers = [...container.querySelectorAll<HTMLElement>('ul li > span')];
    expect(markers.map((m) => m.style.background)).toEqual(['rgb(253, 203, 110)', 'rgb(9, 132, 227)']);
    expect([...container.querySelectorAll('text')].map((t) => t.textContent)).toEqual(['67%', '33%']);
    expect(screen.getByRole('figure', { name: '收入分类占比: 堂食 67%,外卖 33%' })).toBeTruthy();
    expect(screen.getByText('翻台率')).toBeTruthy();
  });

  it('the empty ring carries no labels', () => {
    const { container } = render(
      <RingChart title="收入分类占比" slices={[{ label: '无', value: 100 }]} colors={['#9E9E9E']} showValues={false} />,
    );
    // The single slice still draws its circle; only the percentage texts depend on showValues.
    expect(container.querySelectorAll('text')).toHaveLength(0);
    expect(container.querySelector('circle')?.getAttribute('stroke')).toBe('#9E9E9E');
    expect(screen.getByText('无')).toBeTruthy();
  });
});
