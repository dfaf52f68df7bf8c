/*
 * Checks how the local account sheet accepts or refuses a name, through both Enter and the
 * Continue button. Each test types into the rendered field, submits, and then looks at the
 * onContinue mock and the notice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalAccountSheet } from './LocalAccountSheet';

const NOTICE = 'Type your name to sign in';

function open() {
  const onContinue = jest.fn();
  render(<LocalAccountSheet provider="GOOGLE" onContinue={onContinue} onCancel={() => {}} />);
  return { onContinue, field: screen.getByPlaceholderText('Your name') };
}

/**
 * The event's own text is empty, so a passing case shows that the name comes from the sheet's
 * state and not from the event.
 */
const pressEnter = (field: ReturnType<typeof open>['field']) =>
  fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

// A null in the third column means refused. The last case is an ideographic space, which trim()
// also removes, so it counts as blank.
test.each([
  ['Enter', 'Thiri', 'Thiri', pressEnter],
  ['Enter', '  Ko Aung \n', 'Ko Aung', pressEnter],
  ['Continue', 'Thiri', 'Thiri', pressContinue],
  ['Enter', '', null, pressEnter],
  ['Enter', '   ', null, pressEnter],
  ['Continue', '\u3000', null, pressContinue],
])('%s with %p continues as %p', (_how, typed, continued, submit) => {
  const { onContinue, field } = open();
  fireEvent.changeText(field, typed);
  submit(field);
  if (continued === null) {
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.getByText(NOTICE)).toBeTruthy();
  } else {
    expect(onContinue).toHaveBeenCalledWith(continued);
    expect(screen.queryByText(NOTICE)).toBeNull();
  }
});

// An empty Enter raises the notice first; one typed letter must clear it without another submit.
test('the notice goes once a name is typed, and the name then continues', () => {
  const { onContinue, field } = open();
  pressEnter(field);
  fireEvent.changeText(field, 'T');
  expect(screen.queryByText(NOTICE)).toBeNull();
  pressEnter(field);
  expect(onContinue).toHaveBeenCalledWith('T');
});
