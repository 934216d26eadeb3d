// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { CourseCards, CoursePrice } from './CourseCard';

// Unmounts the rendered grid after each test so that queries on the shared screen don't find old
// cards.
afterEach(cleanup);

// Covers resolve by key, the fallback's key where the course has none.
const appConfig = {
  imageUrl: (key: string | undefined, fallback?: string) => `cdn/${key ?? fallback ?? ''}`,
} as unknown as AppDefaultConfigController;

/**
 * The second record leaves out title, cover and price, so it runs through each fallback the first
 * one skips.
 */
const courses = [
  {
    courseId: 'a',
    courseTitle: '门店管理',
    courseImage: 'a.png',
    courseType: 1,
    courseState: 2,
    isOfficial: 1,
    price: '9.9',
  },
  { courseId: 'b', courseType: 2, courseState: 1, isOfficial: 0, price: undefined },
];

describe('CourseCards', () => {
  it('draws each course as its card in the order given, opening that course', () => {
    const onTap = vi.fn();
    render(
      <CourseCards
        label="所有课程"
        courses={courses}
        keys={['k-a', 'k-b']}
        appConfig={appConfig}
        fallbackImage="square.png"
        untitled="正在加载中"
        onTap={onTap}
        last={(course) => <CoursePrice price={course.price} />}
      />,
    );
    const cards = within(screen.getByRole('list', { name: '所有课程' })).getAllByRole('button');
    // Type 1 reads 课程 and type 2 会议; state 1 reads 已完结 and state 2 连载中. Only isOfficial 1 adds the
    // 官方 badge, and an undefined price leaves just the unit.
    expect(cards.map((card) => card.textContent)).toEqual([
      '官方门店管理课程连载中9.9 Orbo币',
      '正在加载中会议已完结 Orbo币',
    ]);
    // Course b has no image, so its source comes from fallbackImage.
    expect(cards.map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual([
      'cdn/a.png',
      'cdn/square.png',
    ]);
    fireEvent.click(cards[1]!);
    // The callback gets the course record itself, not the click event.
    expect(onTap).toHaveBeenCalledExactlyOnceWith(courses[1]);
  });
});
