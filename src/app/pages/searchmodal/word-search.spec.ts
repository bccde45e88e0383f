import { WordSearchRecord, asRecordList, recentKey, sameId, shownRecents, withPicked } from './word-search';

const record = (id: number | string, eng_word = `word${id}`): WordSearchRecord => ({
  id,
  word_id: Number(id) * 10,
  eng_word,
  cgh_word: `शब्द${id}`,
  hnd_word: `शब्द${id}`,
  addedby: 'Asha',
});

describe('recent searches', () => {
  it.each([
    [7, 7, true],
    [7, '7', true],
    ['7', 7, true],
    ['7', '7', true],
    [' 7', 7, true],
    [7, 8, false],
    ['7', '8', false],
    ['', 0, false],
    [null, 0, false],
    [undefined, undefined, false],
    ['abc', 'abc', true],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  describe('withPicked', () => {
    it('starts a new list when none is stored', () => {
      expect(withPicked(undefined, record(1))).toEqual([record(1)]);
    });

    it('appends a new record at the end, keeping the others in order', () => {
      const list = [record(1), record(2)];
      expect(withPicked(list, record(3))).toEqual([record(1), record(2), record(3)]);
      expect(list).toHaveLength(2);
    });

    it.each([
      ['the same number', 2],
      ['the text of the same digits', '2'],
    ])('leaves the list alone when %s is already listed', (_name, id) => {
      expect(withPicked([record(1), record(2), record(3)], record(id, 'again'))).toBeNull();
    });

    it('keeps every field the backend sent', () => {
      const picked = { ...record(5), part_of_speech: 'noun' } as WordSearchRecord;
      expect(withPicked([], picked)?.[0]).toEqual({ ...record(5), part_of_speech: 'noun' });
    });
  });

  describe('asRecordList reads a damaged store as absent', () => {
    it.each([
      ['nothing stored', null, undefined],
      ['never written', undefined, undefined],
      ['a text', 'not a list', undefined],
      ['the JSON text of a list', '[{"id":1}]', undefined],
      ['an object', { id: 1 }, undefined],
      ['a number', 3, undefined],
      ['an empty list', [], []],
      ['a list with odd entries', [record(1), null, 5, 'x', [record(2)], record(3)], [record(1), record(3)]],
    ])('%s', (_name, stored, expected) => {
      expect(asRecordList(stored)).toEqual(expected);
    });
  });

  describe('shownRecents lists the records whose label is a text', () => {
    const odd = { id: 4, word_id: 4, eng_word: { text: 'x' }, cgh_word: null, hnd_word: 5, addedby: [] };
    const numeric = { ...record(5), eng_word: 2024, cgh_word: 2024 };
    it.each([
      ['EN-CG', [record(1), odd, numeric, null], [record(1), numeric]],
      ['CG-EN', [record(1), odd, { ...record(6), cgh_word: '' }], [record(1)]],
      ['EN-CG', 'not a list', undefined],
    ] as const)('in %s', (language, stored, expected) => {
      expect(shownRecents(stored, language)).toEqual(expected);
    });
  });

  it('keeps each direction under its own key', () => {
    expect(recentKey('EN-CG')).toBe('recentenglishList');
    expect(recentKey('CG-EN')).toBe('recentcghList');
  });
});
