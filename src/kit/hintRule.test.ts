import { hintRule } from './hintRule';

describe('the first-run hint rule', () => {
  it.each([
    ['nothing stored: a new player', null, true, '{"sound":true,"hintSeen":true}'],
    ['sound only', '{"sound":false}', true, '{"sound":false,"hintSeen":true}'],
    ['other keys kept', '{"x":[1],"sound":true}', true, '{"x":[1],"sound":true,"hintSeen":true}'],
    ['seen', '{"sound":true,"hintSeen":true}', false, null],
    ['a flag of the wrong kind', '{"hintSeen":"yes"}', true, '{"hintSeen":true}'],
    ['not JSON: shown, left as it is', '{sound', true, null],
    ['not an object: shown, left as it is', '[true]', true, null],
    ['JSON null: shown, left as it is', 'null', true, null],
  ])('%s', (_, text, show, seenText) => {
    expect(hintRule(text)).toEqual({ show, seenText });
  });
});
