/*
 * Pins the contract of the JSON readers: required ones throw on an absent or null member, optional
 * ones fall back, and both throw on a wrong type. Most cases read one shared document through
 * small closures, so that a throwing read runs inside the assertion. List readers and
 * whole-document parsing are covered at the end.
 */
import {
  asObj,
  optBool,
  optInt,
  optList,
  optNum,
  optObj,
  optStr,
  optWhole,
  parseJsonObject,
  reqBool,
  reqInt,
  reqList,
  reqNum,
  reqObj,
  reqStr,
  reqWhole,
  type JsonObject,
} from './readers';

/**
 * Holds falsy but present values (`empty`, `t`) to show that presence is not judged by truthiness.
 * `nul` is present but null, which the readers treat like an absent key.
 */
const doc: JsonObject = {
  s: 'text',
  empty: '',
  i: 7,
  f: 4.7,
  neg: -4.7,
  t: false,
  o: { a: 1 },
  l: [1, 2],
  nul: null,
};

describe('required readers', () => {
  test.each([
    ['reqStr', () => reqStr(doc, 's'), 'text'],
    ['reqStr of an empty text', () => reqStr(doc, 'empty'), ''],
    ['reqNum', () => reqNum(doc, 'f'), 4.7],
    ['reqInt', () => reqInt(doc, 'i'), 7],
    ['reqWhole cuts the fraction', () => reqWhole(doc, 'f'), 4],
    ['reqWhole cuts toward zero', () => reqWhole(doc, 'neg'), -4],
    ['reqBool of false', () => reqBool(doc, 't'), false],
    ['reqObj', () => reqObj(doc, 'o'), { a: 1 }],
    ['reqList', () => reqList(doc, 'l'), [1, 2]],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Absent and null fail in the presence check; the other rows fail in the type check that follows
  // it.
  test.each([
    ['absent', () => reqStr(doc, 'missing')],
    ['null', () => reqStr(doc, 'nul')],
    ['text read as number', () => reqNum(doc, 's')],
    ['fraction read as integer', () => reqInt(doc, 'f')],
    ['number read as text', () => reqStr(doc, 'i')],
    ['number read as boolean', () => reqBool(doc, 'i')],
    ['list read as object', () => reqObj(doc, 'l')],
    ['object read as list', () => reqList(doc, 'o')],
    ['text read as whole number', () => reqWhole(doc, 's')],
  ])('%s throws a TypeError', (_name, read) => {
    // `read` is passed uncalled, because `toThrow` has to call it itself to catch the error.
    expect(read).toThrow(TypeError);
  });

  test('the error names the key and types, never the value', () => {
    expect(() => reqNum({ access_token: 'secret-value' }, 'access_token')).toThrow(
      'JSON "access_token": expected number, got text',
    );
    // The message may end up in logs, so the value must not appear in it even when the type is
    // wrong.
    expect(() => reqNum({ access_token: 'secret-value' }, 'access_token')).not.toThrow(/secret/);
  });

  test('keys inherited from the prototype are not members', () => {
    // `{}` inherits a `toString` function; without the own-property check the reader would find it
    // and report the wrong type instead of a missing member.
    expect(() => reqStr({}, 'toString')).toThrow(TypeError);
    expect(optStr({}, 'constructor')).toBeUndefined();
  });
});

describe('optional readers', () => {
  // A default replaces only an absent or null member: the empty text in `empty` wins over 'd'.
  // `optList` needs no default, as it gives an empty list itself.
  test.each([
    ['optStr absent', () => optStr(doc, 'missing'), undefined],
    ['optStr null with a default', () => optStr(doc, 'nul', 'd'), 'd'],
    ['optStr present beats the default', () => optStr(doc, 'empty', 'd'), ''],
    ['optNum absent with a default', () => optNum(doc, 'missing', 2), 2],
    ['optInt null', () => optInt(doc, 'nul'), undefined],
    ['optInt present', () => optInt(doc, 'i', 0), 7],
    ['optWhole 12.9', () => optWhole({ retry_after: 12.9 }, 'retry_after'), 12],
    ['optWhole absent', () => optWhole({}, 'retry_after'), undefined],
    ['optBool absent with a default', () => optBool(doc, 'missing', true), true],
    ['optObj null with a default', () => optObj(doc, 'nul', {}), {}],
    ['optList absent', () => optList(doc, 'missing'), []],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The default is no rescue for a wrong type: 4.7 read by `optInt` throws although 0 was offered.
  test.each([
    ['optStr of a number', () => optStr(doc, 'i')],
    ['optInt of a fraction', () => optInt(doc, 'f', 0)],
    ['optBool of a text', () => optBool(doc, 's', false)],
    ['optObj of a list', () => optObj(doc, 'l')],
    ['optList of a text', () => optList(doc, 's')],
    ['optWhole of a boolean', () => optWhole(doc, 't')],
  ])('%s throws a TypeError even with a default', (_name, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('lists with element readers', () => {
  test('maps each element and names the failing index', () => {
    const o: JsonObject = { habits: [{ id: 1 }, { id: 2 }, 'x'] };
    // The callback gets the element and its name, here "habits[0]", so nested readers can report
    // where they failed.
    expect(reqList({ habits: [{ id: 1 }] }, 'habits', (v, what) => reqInt(asObj(v, what), 'id'))).toEqual([1]);
    // The first two elements pass; the text at zero-based index 2 stops the whole read.
    expect(() => reqList(o, 'habits', (v, what) => asObj(v, what))).toThrow(
      'JSON "habits[2]": expected object, got text',
    );
    expect(optList({ l: null }, 'l', (v) => v)).toEqual([]);
  });
});

describe('parseJsonObject', () => {
  test('an object parses', () => {
    expect(parseJsonObject('{"a":[1,{"b":null}]}')).toEqual({ a: [1, { b: null }] });
  });
  // These fail inside `JSON.parse`, before any check of the shape.
  test.each(['', '<html></html>', '{"a":'])('text that is not JSON (%p) throws a SyntaxError', (text) => {
    expect(() => parseJsonObject(text)).toThrow(SyntaxError);
  });
  // These parse, then fail the object check. `null` matters here because its `typeof` is also
  // "object".
  test.each(['[]', '"x"', '3', 'null'])('JSON that is not an object (%s) throws a TypeError', (text) => {
    expect(() => parseJsonObject(text)).toThrow(TypeError);
  });
});
