/*
 * Checks that the two-state inputs follow the value their owner passes and animate only when it
 * changes. SlideSwitch and AppCheckbox are tapped under a fixed value first and then given a new
 * one. CustomSwitchButton moves by itself on a tap, so its cases are about the confirmation and
 * about a value that arrives later. No case waits for an animation: end positions are read
 * straight after the press or the rerender, except where a fade is held open on purpose.
 */
import '@/components/app/testing/disable_animations';
import React, { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppCheckbox } from '@/components/materials/inputs/app_check_box';
import { CustomSwitchButton } from '@/components/materials/inputs/custom_switch_button';
import { LabelCheckBoxWidget } from '@/components/materials/inputs/label_input_widget/label_checkbox_widget';
import { SlideSwitch, type SlideSwitchProps } from '@/components/materials/inputs/slide_switch';
import { w } from '@/utils/screen_util';

/**
 * Reads the offset from the first entry of the knob's transform. Without a transform the result is
 * undefined, which does not pass for the resting offset 0.
 */
const knobX = (id = 'slide_switch') => {
  const style = StyleSheet.flatten(screen.getByTestId(`${id}.knob`).props.style);
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return transform[0]?.translateX;
};

/**
 * These sizes give the knob a travel of 64 - 2 * 4 - 24 = 32, the on position that several tests
 * write as a plain number. A change to width, padding or knobSize has to be carried over to them.
 */
const switchProps = (over: Partial<SlideSwitchProps> = {}): SlideSwitchProps => ({
  value: false,
  onToggle: () => undefined,
  onTrackColor: '#EAB849',
  offTrackColor: '#E8ECF3',
  onKnobColor: '#1A1A1A',
  offKnobColor: '#FFFFFF',
  width: 64,
  height: 32,
  knobSize: 24,
  cornerRadius: 20,
  padding: 4,
  durationMs: 200,
  ...over,
});

/**
 * The default onTap does nothing, so the box keeps its value until a test rerenders it with
 * another one.
 */
const box = (over: Partial<React.ComponentProps<typeof AppCheckbox>> = {}) => (
  <AppCheckbox
    value={false}
    onTap={() => undefined}
    size={24}
    iconSize={16}
    activeColor="#E4B653"
    checkColor="#1A1A1A"
    borderColor="#808080"
    {...over}
  />
);

describe('SlideSwitch', () => {
  it('reports the opposite value and does not move while its owner ignores it', () => {
    const onToggle = jest.fn();
    render(<SlideSwitch {...switchProps({ onToggle })} />);
    fireEvent.press(screen.getByTestId('slide_switch'));
    expect(onToggle).toHaveBeenCalledWith(true);
    // The press slides the knob towards the value it still has, false, so the target is 0 and the
    // offset does not change.
    expect(knobX()).toBe(0);
    expect(screen.getByTestId('slide_switch')).toHaveStyle({ backgroundColor: '#E8ECF3' });
  });

  it('shown on, starts with the knob at the right, in the on colours', () => {
    render(<SlideSwitch {...switchProps({ value: true })} />);
    // Progress starts at 1 for a first value of true, so the knob stands at its full travel of 32
    // with no slide.
    expect(knobX()).toBe(64 - 2 * 4 - 24);
    expect(screen.getByTestId('slide_switch')).toHaveStyle({ backgroundColor: '#EAB849' });
    expect(screen.getByTestId('slide_switch.knob')).toHaveStyle({ backgroundColor: '#1A1A1A' });
  });

  it('slides when the owner passes the new value', () => {
    // An owner with real state: a press calls setOn, and the redraw with the new value is what
    // sends the knob to 32, then back to 0.
    function Owner() {
      const [on, setOn] = useState(false);
      return <SlideSwitch {...switchProps({ value: on, onToggle: setOn })} />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('slide_switch'));
    expect(knobX()).toBe(32);
    fireEvent.press(screen.getByTestId('slide_switch'));
    expect(knobX()).toBe(0);
  });
});

describe('CustomSwitchButton', () => {
  const on = () => screen.getByTestId('custom_switch').props.accessibilityState.checked;
  const press = async () => {
    // The async act lets pending promises settle, because the answer of confirmOn arrives through
    // one and the state set after it must be in place before the expects.
    await act(async () => {
      fireEvent.press(screen.getByTestId('custom_switch'));
    });
  };

  it('follows every tap without confirmOn', async () => {
    const onChanged = jest.fn();
    render(<CustomSwitchButton value={false} onChanged={onChanged} />);
    await press();
    expect(on()).toBe(true);
    await press();
    expect(on()).toBe(false);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  // The answers are functions so that the rejected promise comes into being only when confirmOn is
  // called. Built directly in the table, it would be rejected with no handler attached.
  it.each<[string, () => Promise<boolean>]>([
    ['no', () => Promise.resolve(false)],
    ['with an error', () => Promise.reject(new Error('không có sinh trắc học'))],
  ])('stays off and reports nothing when confirmOn answers %s', async (_, answer) => {
    const onChanged = jest.fn();
    const confirmOn = jest.fn(answer);
    render(<CustomSwitchButton value={false} onChanged={onChanged} confirmOn={confirmOn} />);
    await press();
    expect(confirmOn).toHaveBeenCalledTimes(1);
    expect(on()).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('turns on once confirmOn answers yes, and turns off without asking', async () => {
    const onChanged = jest.fn();
    const confirmOn = jest.fn(() => Promise.resolve(true));
    render(<CustomSwitchButton value={false} onChanged={onChanged} confirmOn={confirmOn} />);
    await press();
    expect(on()).toBe(true);
    await press();
    expect(on()).toBe(false);
    // Still one call after two presses: the question belongs to turning on, not to turning off.
    expect(confirmOn).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('takes a different value from its owner', () => {
    render(<CustomSwitchButton value={false} onChanged={() => undefined} />);
    // The button keeps a value of its own between taps, yet a different value from the owner
    // replaces it without any press.
    screen.rerender(<CustomSwitchButton value onChanged={() => undefined} />);
    expect(on()).toBe(true);
  });
});

describe('AppCheckbox', () => {
  // The default radius goes through w, while a given radius is used as it is.
  it.each([
    ['without radius: a circle', undefined, w(50)],
    ['with radius 12: a rounded square', 12, 12],
  ])('%s', (_, radius, expected) => {
    render(box({ radius }));
    expect(screen.getByTestId('app_checkbox.box')).toHaveStyle({ borderRadius: expected });
  });

  it('does not change on a tap until its owner passes the new value', () => {
    const onTap = jest.fn();
    render(box({ onTap }));
    fireEvent.press(screen.getByTestId('app_checkbox'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The owner was told of the tap but value is still false, so no mark may appear before the
    // rerender below.
    expect(screen.queryByTestId('app_checkbox.mark')).toBeNull();
    screen.rerender(box({ onTap, value: true }));
    expect(screen.getByTestId('app_checkbox.mark')).toBeTruthy();
    // Checked, its own gold covers the grey border and fills the box.
    expect(screen.getByTestId('app_checkbox.box')).toHaveStyle({ borderColor: '#808080' });
    expect(screen.getByTestId('app_checkbox.fill')).toHaveStyle({ backgroundColor: '#E4B653', opacity: 1 });
  });

  it('unchecked: transparent with its own border and no mark', () => {
    render(box());
    expect(screen.getByTestId('app_checkbox.box')).toHaveStyle({ borderColor: '#808080' });
    expect(
      StyleSheet.flatten(screen.getByTestId('app_checkbox.box').props.style).backgroundColor,
    ).toBeUndefined();
    // The fill is not drawn at all while unchecked, rather than drawn transparent.
    expect(screen.queryByTestId('app_checkbox.fill')).toBeNull();
    expect(screen.queryByTestId('app_checkbox.mark')).toBeNull();
  });
});

describe('the motion of the switch and the check box', () => {
  // Puts the real Animated.timing back after each case; otherwise the calls of one row would still
  // be counted in the next.
  afterEach(() => jest.restoreAllMocks());
  // Faded out, the fill is gone.
  const fillOpacity = () => {
    const fill = screen.queryByTestId('app_checkbox.fill');
    return fill ? StyleSheet.flatten(fill.props.style).opacity : 0;
  };

  // Each row holds a title, a builder for the control in a given state and a check of where it
  // must end up, so both controls go through the same sequence.
  it.each<[string, (on: boolean) => React.JSX.Element, (on: boolean) => void]>([
    [
      'the switch slides its knob',
      (on) => <SlideSwitch {...switchProps({ value: on })} />,
      (on) => expect(knobX()).toBe(on ? 32 : 0),
    ],
    [
      'the check box fades its fill',
      (on) => box({ value: on }),
      (on) => expect(fillOpacity()).toBe(on ? 1 : 0),
    ],
  ])('%s on the native driver only for a new value, and ends where the value puts it', (_, view, ends) => {
    // The spy calls through, so the motion still reaches its end and can be checked there.
    const timing = jest.spyOn(Animated, 'timing');
    render(view(false));
    expect(timing).not.toHaveBeenCalled();
    screen.rerender(view(true));
    expect(timing).toHaveBeenCalledTimes(1);
    // The first index picks the call and the second its argument: call 0 turns on, call 1 turns
    // off, and argument 1 is the animation's config.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, useNativeDriver: true });
    ends(true);
    screen.rerender(view(false));
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0, useNativeDriver: true });
    ends(false);
  });
});

describe('the check box letting go', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps its fill while it fades out, and only until then', () => {
    // The fade is held: it ends when the test says so.
    let end: Animated.EndCallback = () => undefined;
    // This replacement for timing only stores the callback passed to start, so the fade stays
    // unfinished until the test calls end.
    jest.spyOn(Animated, 'timing').mockImplementation(
      () =>
        ({
          start: (callback?: Animated.EndCallback) => void (end = callback ?? end),
          stop: () => undefined,
        }) as Animated.CompositeAnimation,
    );
    render(box({ value: true }));
    screen.rerender(box({ value: false }));
    expect(screen.getByTestId('app_checkbox.fill')).toBeTruthy();
    // The mark goes as soon as the value is false; only the fill waits for the fade.
    expect(screen.queryByTestId('app_checkbox.mark')).toBeNull();
    // Reporting finished as true is what lets the component drop the fill, and act applies that
    // redraw before the last check.
    act(() => end({ finished: true }));
    expect(screen.queryByTestId('app_checkbox.fill')).toBeNull();
  });
});

describe('LabelCheckBoxWidget', () => {
  // The box lies inside the row and both have the handler, so a tap on the box must not run it a
  // second time through the row.
  it.each([
    ['the box', 'label_checkbox.box'],
    ['the row', 'label_checkbox'],
  ])('a tap on %s calls onTap once', (_, target) => {
    const onTap = jest.fn();
    render(<LabelCheckBoxWidget value={false} label="Địa chỉ mặc định" onTap={onTap} />);
    fireEvent.press(screen.getByTestId(target));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows its label', () => {
    render(<LabelCheckBoxWidget value label="Có mã số thuế" onTap={() => undefined} />);
    expect(screen.getByText('Có mã số thuế')).toBeTruthy();
    // The id is built in steps: the row's default label_checkbox, then .box added by the row, then
    // .mark added by the box.
    expect(screen.getByTestId('label_checkbox.box.mark')).toBeTruthy();
  });
});
