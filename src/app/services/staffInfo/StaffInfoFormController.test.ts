import { describe, expect, it } from 'vitest';
import { SelectModel } from '@app/model/SelectionModels';
import { chosenId, emptySelect } from './StaffInfoFormController';

describe('chosenId', () => {
  it.each<[string, SelectModel, string | undefined]>([
    ['an empty choice', emptySelect(), undefined],
    ['an empty id', SelectModel.create({ id: '' }), undefined],
    ['a chosen entry', SelectModel.fromJson({ id: 7, name: '厨师' }), '7'],
    // A listed role without an id reads as the text "null", which is an id like any other.
    ['a listed entry without an id', SelectModel.fromJson({ name: '厨师' }), 'null'],
  ])('of %s', (_case, choice, id) => {
    expect(chosenId(choice)).toBe(id);
  });
});
