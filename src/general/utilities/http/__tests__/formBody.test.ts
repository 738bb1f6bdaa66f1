/*
 * Checks how `formParts` flattens a field map into an ordered list of form parts, without sending
 * anything. Each table row gives one map and the parts expected from it, which `texts` first
 * reduces to pairs of name and value. The other tests deal with files: their place in an upload,
 * the record a `DeviceFile` amounts to, and the refusal of a file when the `files` option is not
 * given.
 */
import { real } from '../../json';
import { DeviceFile } from '../FilePart';
import { formParts, type FormPart, type UploadFieldMap } from '../formBody';

/**
 * A list of pairs and not an object, because names repeat (`ids[]` three times) and the order of
 * the parts is checked too.
 */
const texts = (parts: FormPart[]) =>
  parts.map((p) => (p.kind === 'text' ? [p.name, p.value] : [p.name, `<file ${p.fileName}>`]));

describe('the parts of a field map', () => {
  test.each<[string, UploadFieldMap, string[][]]>([
    [
      'scalars in their text forms, in map order',
      { s: 'x y', i: 42, t: true, f: false, r: real(4), q: real(24.774265), n: -3 },
      [
        ['s', 'x y'],
        ['i', '42'],
        ['t', 'true'],
        ['f', 'false'],
        ['r', '4.0'],
        ['q', '24.774265'],
        ['n', '-3'],
      ],
    ],
    ['absent values are left out', { a: null, b: undefined, c: '' }, [['c', '']]],
    [
      'a list: one part per element, named key[]',
      { ids: [3, 1, 2] },
      [
        ['ids[]', '3'],
        ['ids[]', '1'],
        ['ids[]', '2'],
      ],
    ],
    [
      'a map: one part per entry, named key[entry]',
      { p: { id: 7, qty: 2 } },
      [
        ['p[id]', '7'],
        ['p[qty]', '2'],
      ],
    ],
    [
      'list elements that are maps or lists get their index',
      { products: [{ id: 1, qty: 2 }, [5, 6]] },
      [
        ['products[0][id]', '1'],
        ['products[0][qty]', '2'],
        ['products[1][]', '5'],
        ['products[1][]', '6'],
      ],
    ],
    [
      'null list elements and map entries are left out',
      { l: [null, 1], m: { a: null, b: real(0.5) } },
      [
        ['l[]', '1'],
        ['m[b]', '0.5'],
      ],
    ],
  ])('%s', (_n, body, expected) => {
    expect(texts(formParts(body))).toEqual(expected);
  });

  test('an upload puts file parts after every text part, named as their entries', () => {
    // Files and texts alternate here, so keeping the map order would fail: `last` has to move
    // ahead of both file entries. A list of files repeats the bare name `images`, without the `[]`
    // that a list of scalars gets.
    const body: UploadFieldMap = {
      image: new DeviceFile('file:///data/cache/ImagePicker/a1.jpg'),
      name: 'x',
      images: [new DeviceFile('file:///cache/one.png'), new DeviceFile('file:///cache/two.png')],
      last: 1,
    };
    expect(texts(formParts(body, { files: true }))).toEqual([
      ['name', 'x'],
      ['last', '1'],
      ['image', '<file a1.jpg>'],
      ['images', '<file one.png>'],
      ['images', '<file two.png>'],
    ]);
  });

  test('a device file part is the {uri, name, type} record React Native reads', () => {
    const file = new DeviceFile('file:///cache/dir/photo.jpeg');
    // The spread copies only an object's own fields, so this fails if `name` or `type` ever
    // becomes a getter on the class.
    expect({ ...file }).toEqual({
      uri: 'file:///cache/dir/photo.jpeg',
      name: 'photo.jpeg',
      type: 'application/octet-stream',
    });
  });

  test('a file outside an upload is refused', () => {
    // The same map is valid with `files: true`. Without it the call throws, so a file is never
    // silently left out of a send.
    expect(() => formParts({ image: new DeviceFile('file:///a.png') } as UploadFieldMap)).toThrow(
      TypeError,
    );
  });
});
