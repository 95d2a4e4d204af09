// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { OtpBoxes, type OtpBoxesVariant } from './otp_boxes';

const boxes = () => screen.getAllByRole('textbox') as HTMLInputElement[];

/**
 * Plays the holder of the digits: each reported change is logged, stored and passed back as props,
 * so the boxes show what a real round trip would give.
 */
function setUp(variant: OtpBoxesVariant) {
  const changes: [string, number][] = [];
  let digits = new Map<number, string>();
  const onCompleted = vi.fn();
  const onChangeOTP = (text: string, index: number) => {
    changes.push([text, index]);
    // A fresh map per change, so the component gets a new `digits` prop and the earlier one stays
    // as it was.
    digits = new Map(digits);
    if (text === '') digits.delete(index);
    else digits.set(index, text);
    // `view` is assigned by the render below; this handler runs on later input events, when it is
    // set.
    view.rerender(
      <OtpBoxes variant={variant} digits={digits} onChangeOTP={onChangeOTP} onCompleted={onCompleted} />,
    );
  };
  const view = render(
    <OtpBoxes variant={variant} digits={digits} onChangeOTP={onChangeOTP} onCompleted={onCompleted} />,
  );
  return { changes, onCompleted };
}

describe.each<OtpBoxesVariant>(['page', 'registration'])('OtpBoxes (%s)', (variant) => {
  it('spreads a pasted code over the six boxes and completes once', () => {
    const { changes, onCompleted } = setUp(variant);
    expect(document.activeElement).toBe(boxes()[0]);
    // Pasted into the third box, the code still fills from the first; the space and dash are
    // dropped, and so are the digits after the sixth.
    fireEvent.change(boxes()[2]!, { target: { value: '12 34-5678' } });
    expect(boxes().map((box) => box.value)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(changes).toEqual([...'123456'].map((digit, i) => [digit, i]));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // After completion the focus has left all the boxes.
    expect(boxes()).not.toContain(document.activeElement);
  });

  it('moves forward on a digit, back on delete, and back from an empty box', () => {
    const { changes } = setUp(variant);
    fireEvent.change(boxes()[0]!, { target: { value: '4' } });
    expect(document.activeElement).toBe(boxes()[1]);
    fireEvent.change(boxes()[1]!, { target: { value: '2' } });
    expect(document.activeElement).toBe(boxes()[2]);
    // Box 2 is already empty, so Backspace moves the focus back and reports nothing; the list
    // below has no entry for index 2.
    fireEvent.keyDown(boxes()[2]!, { key: 'Backspace' });
    expect(document.activeElement).toBe(boxes()[1]);
    fireEvent.change(boxes()[1]!, { target: { value: '' } });
    expect(document.activeElement).toBe(boxes()[0]);
    expect(changes).toEqual([
      ['4', 0],
      ['2', 1],
      ['', 1],
    ]);
  });

  it('keeps one digit in an over-typed box without telling the holder', () => {
    const { changes } = setUp(variant);
    fireEvent.change(boxes()[0]!, { target: { value: '7' } });
    // The first digit moved the focus on to box 1, so it is brought back before over-typing.
    boxes()[0]!.focus();
    fireEvent.change(boxes()[0]!, { target: { value: '78' } });
    expect(boxes()[0]!.value).toBe('7');
    expect(changes).toEqual([['7', 0]]);
    // The variants differ here: registration goes on to the next box, the page stays.
    expect(document.activeElement).toBe(boxes()[variant === 'registration' ? 1 : 0]);
  });
});

it('the code page completes after the sixth typed digit', () => {
  const { onCompleted } = setUp('page');
  // Five digits fill boxes 0 to 4, one short of completion.
  [...'12345'].forEach((digit, i) => fireEvent.change(boxes()[i]!, { target: { value: digit } }));
  expect(onCompleted).not.toHaveBeenCalled();
  fireEvent.change(boxes()[5]!, { target: { value: '6' } });
  expect(onCompleted).toHaveBeenCalledTimes(1);
});
