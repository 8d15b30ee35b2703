/*
 * Checks the comparison that decides whether the memoised play field may skip a render. One base
 * set of props is compared with copies of itself: fresh wrapper objects around the same contents
 * must count as equal, and a change to a single prop must not.
 */
import { makeMutable } from 'react-native-reanimated';

import { createFlag } from '../../kit/flag';
import { makeGeometry } from '../rules/geometry';
import { samePlayField } from './PlayField';
import type { AttemptValues } from '../motion/useAttemptValues';

type Props = Parameters<typeof samePlayField>[0];

/**
 * The same object serves as the geo prop and as the shared value's content; the comparison goes by
 * identity.
 */
const geo = makeGeometry(390, 844);
// Only the field's shared value is looked at; the rest of the attempt's values go with it.
const values = { field: makeMutable(geo) } as unknown as AttemptValues;
/**
 * Plain numbers do here, since pictures are only compared with ===.
 */
const pictures = { land: 1, missile: 2, launcher: 3, aircraft: 4 };
const props: Props = {
  geo,
  values,
  pictures,
  guide: createFlag(),
  calm: false,
};

describe('when the play field is drawn again', () => {
  it('is not drawn again for the same attempt in new objects', () => {
    expect(
      samePlayField(props, {
        ...props,
        values: { ...values } as AttemptValues,
        pictures: { ...pictures },
      }),
    ).toBe(true);
  });

  // Each row replaces one thing and keeps the rest, so a comparison dropped from samePlayField
  // fails its own row.
  it.each<[string, Partial<Props>]>([
    ['a new field', { geo: makeGeometry(844, 390) }],
    ["another attempt's guide line", { guide: createFlag() }],
    ['reduce motion turned on', { calm: true }],
    [
      'the values of another attempt',
      { values: { field: makeMutable(geo) } as unknown as AttemptValues },
    ],
    ['another land', { pictures: { ...pictures, land: 9 } }],
    ['another missile', { pictures: { ...pictures, missile: 9 } }],
    ['another launcher', { pictures: { ...pictures, launcher: 9 } }],
    ['another aircraft', { pictures: { ...pictures, aircraft: 9 } }],
  ])('is drawn again for %s', (_, change) => {
    expect(samePlayField(props, { ...props, ...change })).toBe(false);
  });
});
