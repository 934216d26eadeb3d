/*
 * Checks that a course page request keeps its values and key order through reading and writing,
 * and that an empty one asks for the first ten entries without naming a course.
 */
import { describe, expect, it } from 'vitest';
import { CoursePageRequest } from './CoursePageRequest';

describe('CoursePageRequest', () => {
  it('writes what it read, keys in order', () => {
    const json = { courseId: 'c1', page: 2, pageSize: 10 };
    const written = CoursePageRequest.toJson(CoursePageRequest.fromJson(json));
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('a course page request starts at page 1 with 10 a page and a null course', () => {
    expect(CoursePageRequest.toJson(CoursePageRequest.empty())).toEqual({ courseId: null, page: 1, pageSize: 10 });
  });
});
