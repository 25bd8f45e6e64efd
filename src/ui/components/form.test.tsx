/*
 * Checks the form field and the step bar through what a user meets: texts, labels, roles and
 * colours. The field cases go from the title row with its required marks, through focus, error and
 * disabled states, to a field bound to react-hook-form. The step cases first fix the pure rule in
 * stepState and then check that the drawn segments, ticks, marker and end circle follow it.
 * Colours are read through one helper, because styles may arrive as nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { FormInputField } from './FormInputField';
import { stepState, StepProgressBar } from './StepProgressBar';
import { outsideData } from '@/testing/outsideData';

/**
 * Merges a style array into one object in which later entries win, so a test sees the value that
 * takes effect. A property that no entry sets reads as undefined.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(outsideData(el.props.style)) as Record<string, unknown>;

describe('FormInputField title row', () => {
  // One trailing "*" at most is cut from the title and drawn in red. 'School**' therefore keeps
  // 'School*' in grey beside a single red mark.
  test.each([
    ['School*', 'School', 1],
    ['School**', 'School*', 1],
    ['School', 'School', 0],
  ])('title %j shows %j in grey and %s red marks', async (title, grey, marks) => {
    await render(<FormInputField inputTitle={title} />);
    expect(flat(screen.getByText(grey)).color).toBe('#717172');
    // A string query matches the whole text, so the grey 'School*' of the second row isn't counted
    // as a mark.
    const red = screen.queryAllByText('*');
    expect(red).toHaveLength(marks);
    red.forEach((mark) => expect(flat(mark).color).toBe('#FD4E4E'));
  });

  test('a subtitle is shown without its trailing mark', async () => {
    await render(<FormInputField inputTitle="Salary" inputSubTitle="(per month)*" />);
    expect(screen.getByText('(per month)')).toBeTruthy();
  });

  test('withRequireMark and a trailing "*" give both marks, in their two reds', async () => {
    await render(<FormInputField inputTitle="Name*" withRequireMark />);
    // Matches come in drawing order. The first red belongs to the "*" cut from the title, as in
    // the table above, and the second to withRequireMark; neither replaces the other.
    expect(screen.getAllByText('*').map((m) => flat(m).color)).toEqual(['#FD4E4E', '#FF0000']);
  });

  test('no title draws no title row', async () => {
    await render(<FormInputField textInputPlaceholder="Type" />);
    // The pattern matches any drawn text of at least one character. The placeholder is a prop of
    // the input and not a text element, so it doesn't count.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('FormInputField input and error line', () => {
  test('typing reports each change', async () => {
    const onChangeText = jest.fn();
    await render(<FormInputField inputTitle="Name" value="" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Somchai');
    expect(onChangeText).toHaveBeenCalledWith('Somchai');
  });

  test('a focused field in error keeps the accent border; the error shows as the red line', async () => {
    await render(<FormInputField inputTitle="Name" isError errorMessage="Required" />);
    const input = screen.getByLabelText('Name');
    await fireEvent(input, 'focus');
    // The error doesn't recolour the border: it is the accent colour in focus and transparent
    // after blur, with isError set throughout. The red line alone tells the user of the error.
    expect(flat(screen.getByLabelText('Name')).borderColor).toBe('#00BFF9');
    expect(flat(screen.getByText('Required')).color).toBe('#EF4444');
    await fireEvent(input, 'blur');
    expect(flat(screen.getByLabelText('Name')).borderColor).toBe('transparent');
  });

  // The line needs both the flag and a non-empty message. An error without a message draws no
  // empty alert.
  test.each([
    [true, 'Required', true],
    [true, '', false],
    [false, 'Required', false],
  ])('isError %s with message %j shows the line: %s', async (isError, message, shown) => {
    await render(<FormInputField inputTitle="Name" isError={isError} errorMessage={message} />);
    expect(screen.queryByRole('alert') !== null).toBe(shown);
  });

  test('the error line shows under a control given in place of the input', async () => {
    await render(
      <FormInputField inputTitle="Country" isError errorMessage="Pick one">
        <Text>picker</Text>
      </FormInputField>,
    );
    expect(screen.getByText('picker')).toBeTruthy();
    // Children take the place of the text input, so nothing carries the title as its label any
    // more, while the error line is still drawn by the field.
    expect(screen.queryByLabelText('Country')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Pick one');
  });

  test('not editable: refuses text and shows the faint border unless the caller sets one', async () => {
    const { rerender } = await render(<FormInputField inputTitle="Id" editable={false} />);
    expect(screen.getByLabelText('Id').props.editable).toBe(false);
    expect(flat(screen.getByLabelText('Id')).borderColor).toBe('#D3D3D366');
    await rerender(
      <FormInputField
        inputTitle="Id"
        editable={false}
        textInputStyle={{ borderColor: '#B4BDBF' }}
      />,
    );
    // The caller's textInputStyle has to be merged after the disabled border; in the other order
    // #D3D3D366 would win here.
    expect(flat(screen.getByLabelText('Id')).borderColor).toBe('#B4BDBF');
  });

  test('bound to a form, it shows and changes the form value', async () => {
    // Carries the form's getter out of the component. Form replaces this stub when it renders, so
    // read() must be called after render, and it asks the form itself instead of the input's value
    // prop.
    let read: () => unknown = () => undefined;
    function Form() {
      const { control, getValues } = useForm({ defaultValues: { email: 'a@b.co' } });
      read = () => getValues('email');
      return <FormInputField inputTitle="E-mail" control={control} name="email" />;
    }
    await render(<Form />);
    expect(screen.getByLabelText('E-mail').props.value).toBe('a@b.co');
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'c@d.co');
    expect(read()).toBe('c@d.co');
    expect(screen.getByLabelText('E-mail').props.value).toBe('c@d.co');
  });
});

describe('StepProgressBar', () => {
  // The first number is a segment's index counted from 0, the second the current step: lower is
  // 'done', equal is 'current', higher is 'open'. At step 3, segments 0, 1 and 2 are done and
  // segment 3 is current.
  test.each([
    [0, 3, 'done'],
    [2, 3, 'done'],
    [3, 3, 'current'],
    [4, 3, 'open'],
  ] as const)('segment %s at step %s is %s', (t, c, state) => {
    expect(stepState(t, c)).toBe(state);
  });

  const segmentColours = () =>
    screen.getAllByTestId(/^step-segment-/).map((s) => flat(s).backgroundColor);

  // Segments 0 to 2 are blue and 3 to 8 grey, nine in all. Segment 3 is the current one and has no
  // tick, so the ticks start at 4.
  test('step 3 of 9: three blue segments, the current one grey without a tick, ticks after it', async () => {
    await render(<StepProgressBar currStep={3} />);
    expect(segmentColours()).toEqual([...Array(3).fill('#00BFF9'), ...Array(6).fill('#CFD9E2')]);
    expect(screen.getAllByTestId(/^step-tick-/).map((t) => t.props.testID)).toEqual(
      [4, 5, 6, 7, 8].map((t) => `step-tick-${t}`),
    );
    expect(screen.getByText('3/9')).toBeTruthy();
    expect(flat(screen.getByTestId('step-end')).borderColor).toBe('#CFD9E2');
  });

  test('step 0: the marker at the left edge shows 0/9 and every segment is grey', async () => {
    await render(<StepProgressBar />);
    expect(screen.getByText('0/9')).toBeTruthy();
    expect(flat(screen.getByTestId('step-marker')).left).toBe('0%');
    expect(new Set(segmentColours())).toEqual(new Set(['#CFD9E2']));
  });

  // A step past the end (12 of 9) must look the same as the last step: it adds no segments and
  // brings back no marker.
  test.each([9, 12])('step %s of 9: no marker, all blue, the end circle blue', async (c) => {
    await render(<StepProgressBar currStep={c} countStep={9} />);
    expect(screen.queryByTestId('step-marker')).toBeNull();
    expect(new Set(segmentColours())).toEqual(new Set(['#00BFF9']));
    expect(flat(screen.getByTestId('step-end')).borderColor).toBe('#00BFF9');
  });

  // Step 0 of 0 counts as finished, so the end circle is blue, unlike step 0 of 9 where steps
  // remain.
  test('no steps: no segments, no marker, the end circle blue', async () => {
    await render(<StepProgressBar countStep={0} />);
    expect(screen.queryAllByTestId(/^step-segment-/)).toHaveLength(0);
    expect(screen.queryByTestId('step-marker')).toBeNull();
    expect(flat(screen.getByTestId('step-end')).borderColor).toBe('#00BFF9');
  });

  test('segments overlap by 1/n % so no gap shows', async () => {
    await render(<StepProgressBar currStep={1} countStep={4} />);
    const s1 = flat(screen.getByTestId('step-segment-1'));
    // With 4 steps a segment is 100 / 4 = 25% wide plus 1 / 4 = 0.25%, and segment 1 starts at
    // 25%. It thus reaches 0.25% into the next one, which hides rounding gaps. The marker stands
    // at 20%, 5 points before the start of the current segment.
    expect(s1).toMatchObject({ left: '25%', width: '25.25%' });
    expect(flat(screen.getByTestId('step-marker')).left).toBe('20%');
  });
});
