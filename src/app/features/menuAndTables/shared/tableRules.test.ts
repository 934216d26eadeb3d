/*
 * Tables for the floor's counts, colours, usage lines and QR text, then for the number rules of
 * the table forms. Expected colours are read from the default palette, so a changed palette colour
 * doesn't break the rows. Expected messages come from the rules' own constants.
 */
import { describe, expect, it } from 'vitest';
import { defaultColors } from '@app/config/defaultColors';
import {
  kNoDiners,
  kNoTableNumber,
  stateColor,
  tableCategoryRank,
  tableCounts,
  tableNumbers,
  tableQrText,
  tileColor,
  usageLine,
} from './tableRules';

const colors = defaultColors.tableColorModel;

describe('the floor', () => {
  // toMatchObject compares only the keys a row names, so a row may leave out counters, as the
  // second one does with paying and cleaning.
  it.each([
    ['states 1 to 5', [1, 2, 3, 4, 5], { all: 5, idle: 1, ordering: 1, paying: 1, paid: 1, cleaning: 1 }],
    ['0, 6 and none count under all only', [0, 6, undefined, null], { all: 4, idle: 0, ordering: 0, paid: 0 }],
    ['an empty floor', [], { all: 0, idle: 0, ordering: 0, paying: 0, paid: 0, cleaning: 0 }],
    ['two waiting for the bill', [3, 3, 1], { all: 3, paying: 2, idle: 1 }],
  ])('%s', (_name, states, counts) => {
    expect(tableCounts(states)).toMatchObject(counts);
  });

  // State 0 separates the two functions: its own colour is that of all tables, but its tile is
  // drawn as idle.
  it.each([
    [1, colors.idleColor, colors.idleColor],
    [4, colors.paidColor, colors.paidColor],
    [0, colors.allColor, colors.idleColor],
    [6, '#000000', colors.idleColor],
    [undefined, '#000000', colors.idleColor],
  ])('state %s: colour %s, tile %s', (state, color, tile) => {
    expect(stateColor(colors, state)).toBe(color);
    expect(tileColor(colors, state)).toBe(tile);
  });

  // A missing count of people falls back to 1 and a missing amount to '0.0', but only in states 2
  // and 3.
  it.each([
    [1, undefined, undefined, { kind: 'state', text: '空闲中' }],
    [2, undefined, undefined, { kind: 'inUse', people: 1, amount: '0.0' }],
    [3, 3, '96.8', { kind: 'inUse', people: 3, amount: '96.8' }],
    [4, 2, '1.0', { kind: 'state', text: '已预结' }],
    [5, 2, '1.0', { kind: 'state', text: '待清台' }],
    [0, 2, '1.0', undefined],
    [undefined, 2, '1.0', undefined],
  ])('usage line of state %s', (state, people, amount, line) => {
    expect(usageLine(state, people, amount)).toEqual(line);
  });

  it('the QR text encodes both ids as URI components', () => {
    expect(tableQrText('https://scan.example.com/order', '20&01', 'a b?c')).toBe(
      'https://scan.example.com/order?s=20%2601&t=a%20b%3Fc',
    );
  });
});

describe('the table forms', () => {
  it.each([
    ['', 1000],
    ['0', 0],
    ['12', 12],
    ['x', 1000],
    ['-3', 1000],
  ])('a category rank of %j is %d', (text, rank) => {
    expect(tableCategoryRank(text)).toBe(rank);
  });

  // Diners are checked first, so 'x' with a good number reports the diners; '0' and '0' passes the
  // diners and fails on the number.
  it.each([
    ['', '', kNoDiners],
    ['x', '3', kNoDiners],
    ['0', '0', kNoTableNumber],
    ['4', '', kNoTableNumber],
    ['0', '7', { diners: 0, number: 7 }],
    ['6', '12', { diners: 6, number: 12 }],
  ])('diners %j and number %j', (diners, number, expected) => {
    expect(tableNumbers(diners, number)).toEqual(expected);
  });
});
