/*
 * Pins the three wordings of the delivery log, including how absent and unlisted states differ.
 */
import { describe, expect, it } from 'vitest';
import { logDetailStateText, logLineResult, logListStateText } from './logStates';

const colors = { mainColor: 'main', mainColorSecond: 'second', specialColorMain: 'special', mainColorFourth: 'fourth' };

describe('each delivery log screen keeps its own state table', () => {
  it.each([
    [undefined, '已送达'],
    [1, '已送达'],
    [2, '待配送'],
    [3, '待确认收货'],
    [4, '已送达'],
    [5, '已送达'],
    [6, '已送达'],
  ])('the list reads %s as %s', (state, text) => expect(logListStateText(state)).toBe(text));

  // Absent counts as 1 and reads "待配送", whereas 0 falls to "未知状态": a missing state is not the same
  // as zero.
  it.each([
    [undefined, '待配送'],
    [1, '待配送'],
    [2, '配送中'],
    [3, '配送完成'],
    [4, '配送完成'],
    [0, '未知状态'],
    [7, '未知状态'],
  ])('the detail reads %s as %s', (state, text) => expect(logDetailStateText(state)).toBe(text));

  // Absent counts as 4, "待确认"; 0 and 5 give "未确认" in the same colour, so the text alone tells them
  // apart.
  it.each([
    [undefined, '待确认', 'second'],
    [1, '正常', 'main'],
    [2, '少配送', 'special'],
    [3, '多配送', 'fourth'],
    [4, '待确认', 'second'],
    [0, '未确认', 'second'],
    [5, '未确认', 'second'],
  ])('a line with result %s reads %s', (state, text, color) =>
    expect(logLineResult(state, colors)).toEqual({ text, color }),
  );
});
