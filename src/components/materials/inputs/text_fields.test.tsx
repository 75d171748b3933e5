/*
 * Exercises the text inputs from outside: edits, focus changes and key presses go in through test
 * ids, and the checks read the controller, the callbacks, the outline colour and the message
 * lines. A form is validated through its FormController inside act, because validating redraws the
 * fields. Ownership of the controller differs between the fields: TextFormFieldCustom and
 * PasswordFormField dispose the one they are given when they unmount, LabelTextField leaves it
 * alone. Fake timers, prototype spies and the text scale outlast a single render, so the tests
 * that change them put them back.
 */
import '@/components/app/testing/disable_animations';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppForm, FormController } from '@/components/materials/inputs/app_form';
import { AppTextField } from '@/components/materials/inputs/app_text_field';
import { FocusNode } from '@/components/materials/inputs/focus_node';
import { LabelTextField } from '@/components/materials/inputs/label_input_widget/label_text_field';
import {
  PasswordFormField,
  type PasswordFormFieldState,
} from '@/components/materials/inputs/password_form_field';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { TextFormFieldCustom } from '@/components/materials/inputs/text_form_field_custom';
import { ThemedTextInput } from '@/components/materials/inputs/themed_text_input';
import { fakeTextScale } from '@/platform/text_scale/fake';
import { Formatter } from '@/helper/input_formatters';
import { tr } from '@/utils/translations';

/**
 * The event carries the whole new text, not just the added characters: to add a 4 after 123, a
 * test has to send 1234.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Fires the platform's report that the input gained the focus; it does not ask the input to take
 * it.
 */
const focusOn = (id: string) => fireEvent(screen.getByTestId(id), 'focus');
const blur = (id: string) => fireEvent(screen.getByTestId(id), 'blur');
/**
 * Returns the element with the given id; the tests pass the id of the framed box, whose border
 * colour is the outline.
 */
const outline = (id: string) => screen.getByTestId(id);

type Platform = 'phone' | 'browser';
type Input = ReturnType<typeof screen.getByTestId>;

/**
 * The return key as each platform handles it. On a phone a multi-line input breaks the line unless
 * told to submit; in the browser it submits only when told to blur on submit and someone listens.
 */
function pressActionKey(input: Input, platform: Platform) {
  const { multiline = false, submitBehavior, blurOnSubmit, value = '', onSubmitEditing } = input.props;
  let breaksLine: boolean;
  if (platform === 'phone') {
    // An explicit submitBehavior decides. Without one, a multi-line input gets newline unless
    // blurOnSubmit is true, and a single-line input gets blurAndSubmit. For example, multiline
    // true with neither prop set breaks the line.
    const behaviour = submitBehavior ?? (multiline && blurOnSubmit !== true ? 'newline' : 'blurAndSubmit');
    breaksLine = multiline && behaviour === 'newline';
  } else {
    // This branch does not look at submitBehavior, so a multi-line field that sets only that prop
    // still breaks the line here. To submit on both platforms such a field needs blurOnSubmit
    // true, and no submitBehavior of newline.
    breaksLine = multiline && blurOnSubmit !== true;
  }
  // The break is sent as an ordinary edit, so it passes through the field's own formatters. Even
  // where it is turned into a space, the text becomes "MA10 " with a trailing space and the tests
  // that expect MA10 fail.
  if (breaksLine) fireEvent.changeText(input, `${value}\n`);
  else if (platform === 'phone' || onSubmitEditing !== undefined) {
    // In the browser this is reached only if the input has an onSubmitEditing; without one the key
    // does nothing at all.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: value } });
  }
}

describe('AppTextField', () => {
  // With an error both columns hold the same red, because focus must not hide the error. The last
  // check in the body makes sure that the focused colour does not stay behind after a blur.
  it.each([
    [false, '#D9D9D9', '#E4B653'],
    [true, '#EF3E3E', '#EF3E3E'],
  ])('with hasError %s: %s while idle, %s while focused', (hasError, idle, focused) => {
    render(<AppTextField hasError={hasError} />);
    expect(outline('app_text_field.box')).toHaveStyle({ borderColor: idle });
    focusOn('app_text_field.input');
    expect(outline('app_text_field.box')).toHaveStyle({ borderColor: focused });
    blur('app_text_field.input');
    expect(outline('app_text_field.box')).toHaveStyle({ borderColor: idle });
  });

  it('shows one hidden line while obscure, whatever maxLines says', () => {
    render(<AppTextField obscure maxLines={4} />);
    const input = screen.getByTestId('app_text_field.input');
    // React Native does not support secureTextEntry on a multi-line input, so obscure has to
    // override the four lines asked for.
    expect(input.props.multiline).toBe(false);
    expect(input.props.secureTextEntry).toBe(true);
  });

  it('grows with its text when maxLines is not given', () => {
    render(<AppTextField />);
    expect(screen.getByTestId('app_text_field.input').props.multiline).toBe(true);
  });

  it('keeps the owner-set limit and filters: a phone number takes ten digits and nothing else', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(
      <AppTextField
        controller={controller}
        onChanged={onChanged}
        keyboardType="number-pad"
        formatters={Formatter.onlyNumber}
        maxLength={10}
      />,
    );
    // The letter is filtered out and the digits around it close up, so 09a12 becomes 0912.
    type('app_text_field.input', '09a12');
    expect(controller.text).toBe('0912');
    // The text holds four digits here, so twelve new ones are cut to the first ten instead of
    // being refused. The edit after it meets a full text and changes nothing.
    type('app_text_field.input', '091234567890');
    expect(controller.text).toBe('0912345678');
    type('app_text_field.input', '09123456789');
    expect(controller.text).toBe('0912345678');
    // Three edits give two reports: the last one left the text as it was, so the owner hears
    // nothing of it.
    expect(onChanged.mock.calls.map(([t]) => t)).toEqual(['0912', '0912345678']);
  });

  it('runs its validator only when the form validates, then shows the message in red', () => {
    const form = new FormController();
    const validator = jest.fn((t: string) => (t === '' ? 'Nhập mã' : undefined));
    render(
      <AppForm controller={form}>
        <AppTextField validator={validator} />
      </AppForm>,
    );
    // Typing and then emptying would bring up a message in a field that checks on each edit, as
    // TextFormFieldCustom does. This field must stay silent until the form asks.
    type('app_text_field.input', 'a');
    type('app_text_field.input', '');
    expect(validator).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app_text_field.error')).toBeNull();
    // Starts as the opposite of the expected result, so the test cannot pass unless validate
    // really returned false.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('app_text_field.error')).toHaveTextContent('Nhập mã');
    // The message and the outline use two different reds, so one colour constant cannot serve
    // both.
    expect(screen.getByTestId('app_text_field.error')).toHaveStyle({ color: '#FF0000' });
    expect(outline('app_text_field.box')).toHaveStyle({ borderColor: '#EF3E3E' });
  });

  describe.each<Platform>(['phone', 'browser'])('the action key on a %s', (platform) => {
    // These run once per platform. The field without maxLines is multi-line and the obscured one
    // is single-line, so pressActionKey is tried both where a line break is possible and where it
    // is not.
    it.each([
      ['without maxLines (the field grows with its text)', {}],
      ['with one line', { maxLines: 1 }],
      ['with five lines of notes', { maxLines: 5 }],
      ['obscured', { obscure: true }],
    ])('%s submits the text and never breaks the line', (_, props) => {
      const onSubmitted = jest.fn();
      const controller = new TextEditingController();
      render(<AppTextField controller={controller} onSubmitted={onSubmitted} {...props} />);
      type('app_text_field.input', 'MA10');
      pressActionKey(screen.getByTestId('app_text_field.input'), platform);
      expect(onSubmitted).toHaveBeenCalledWith('MA10');
      expect(controller.text).toBe('MA10');
    });

    it('inserts no line break without an onSubmitted either', () => {
      const controller = new TextEditingController('MA10');
      render(<AppTextField controller={controller} />);
      pressActionKey(screen.getByTestId('app_text_field.input'), platform);
      // With no callback to look at, the unchanged text is the only sign that the key did not end
      // up as a line break.
      expect(controller.text).toBe('MA10');
    });
  });

  it('turns a pasted line break into a space, before the owner sees the text', () => {
    const onChanged = jest.fn();
    const controller = new TextEditingController();
    render(<AppTextField controller={controller} onChanged={onChanged} />);
    // The pair \r\n counts as one break and gives one space, not two; the single \n further on
    // gives one as well.
    type('app_text_field.input', 'Giao trước\r\n12 giờ\nnhé');
    expect(controller.text).toBe('Giao trước 12 giờ nhé');
    expect(onChanged).toHaveBeenCalledWith('Giao trước 12 giờ nhé');
  });

  it("follows the owner's focus node", () => {
    // The node is made by the test and handed in, so hasFocus can change only if the field passes
    // the platform's focus and blur events on to it.
    const node = new FocusNode();
    render(<AppTextField focusNode={node} />);
    focusOn('app_text_field.input');
    expect(node.hasFocus).toBe(true);
    blur('app_text_field.input');
    expect(node.hasFocus).toBe(false);
  });
});

/**
 * Required and enabled unless a test says otherwise. Each call makes a fresh controller, which
 * matters because the field disposes its controller on unmount and a disposed one no longer
 * accepts listeners.
 */
function customField(props: Partial<React.ComponentProps<typeof TextFormFieldCustom>> = {}) {
  return (
    <TextFormFieldCustom
      controller={new TextEditingController()}
      hint="Họ và tên"
      autofocus={false}
      keyboardType="default"
      label="Họ tên"
      isRequired
      enabled
      capitalization="words"
      formatters={[]}
      {...props}
    />
  );
}

describe('TextFormFieldCustom', () => {
  // The expected messages are functions so that tr runs inside the test and not while this table
  // is being built.
  it.each([
    ['the default message', undefined, (): string => tr('requiredFieldError')],
    ['the given message', 'Tên không được trống', (): string => 'Tên không được trống'],
  ])(
    'required and empty: the form fails with %s, shown under a red outline',
    (_, requiredMessage, message) => {
      const form = new FormController();
      render(<AppForm controller={form}>{customField({ requiredMessage })}</AppForm>);
      let valid = true;
      act(() => {
        valid = form.validate();
      });
      expect(valid).toBe(false);
      expect(screen.getByTestId('text_form_field.error')).toHaveTextContent(message());
      expect(outline('text_form_field.box')).toHaveStyle({ borderColor: '#D94D27' });
      // Focus must not change the colour while the message stands, so the same red is expected
      // again.
      focusOn('text_form_field.input');
      expect(outline('text_form_field.box')).toHaveStyle({ borderColor: '#D94D27' });
    },
  );

  // The required check does not trim: three spaces count as text and pass, and only a text of
  // length zero fails.
  it.each([
    { name: 'three spaces', text: '   ', passes: true },
    { name: 'a name', text: 'An', passes: true },
    { name: 'an empty text', text: '', passes: false },
  ])('the required check of $name: passes $passes', ({ text, passes }) => {
    // The field needs no typing first: validating the form checks the text that the controller was
    // created with.
    const form = new FormController();
    render(
      <AppForm controller={form}>{customField({ controller: new TextEditingController(text) })}</AppForm>,
    );
    let valid = !passes;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(passes);
  });

  it("returns the owner's validator message when the required check passes", () => {
    const form = new FormController();
    // The text abc is not empty, so the required check lets it through and the failure below can
    // only come from this validator.
    const validator = (t: string) => (t.includes('@') ? undefined : 'Email sai');
    render(
      <AppForm controller={form}>
        {customField({ controller: new TextEditingController('abc'), validator })}
      </AppForm>,
    );
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(outline('text_form_field.box')).toHaveStyle({ borderColor: '#D94D27' });
  });

  // The row without maxLength shows that the field has a limit of its own, 200 characters.
  it.each([
    { name: 'without maxLength', maxLength: undefined, limit: 200 },
    { name: 'with maxLength 12', maxLength: 12, limit: 12 },
  ])('$name refuses character number $limit + 1', ({ maxLength, limit }) => {
    const controller = new TextEditingController();
    render(customField({ controller, maxLength }));
    // Fills the field exactly to its limit first, so that the next edit is one character too many
    // on a full text.
    type('text_form_field.input', 'a'.repeat(limit));
    type('text_form_field.input', 'a'.repeat(limit + 1));
    expect(controller.text).toHaveLength(limit);
  });

  it('shows the clear button while focused with text; the button empties the text and reports it', () => {
    const onChanged = jest.fn();
    const controller = new TextEditingController();
    render(customField({ controller, onChanged, isRequired: false }));
    focusOn('text_form_field.input');
    // The button needs focus and text together. The steps go through focus alone, both, text
    // alone, both again, and finally focus alone once the text has been cleared.
    expect(screen.queryByTestId('text_form_field.clear')).toBeNull();
    type('text_form_field.input', 'Lan');
    expect(screen.getByTestId('text_form_field.clear')).toBeTruthy();
    blur('text_form_field.input');
    expect(screen.queryByTestId('text_form_field.clear')).toBeNull();
    focusOn('text_form_field.input');
    fireEvent.press(screen.getByTestId('text_form_field.clear'));
    expect(controller.text).toBe('');
    // A press on the button is not an edit coming from the platform, so it is the field that has
    // to tell the owner about the empty text.
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('text_form_field.clear')).toBeNull();
  });

  // No form is rendered here, so the messages can come only from the check that runs on each edit.
  it('checks every edit once typed: emptying a required field shows the required message', () => {
    render(customField({ validator: (t) => (t.length < 2 ? 'Quá ngắn' : undefined) }));
    type('text_form_field.input', 'A');
    expect(screen.getByTestId('text_form_field.error')).toHaveTextContent('Quá ngắn');
    type('text_form_field.input', 'An');
    expect(screen.queryByTestId('text_form_field.error')).toBeNull();
    focusOn('text_form_field.input');
    // The focused colour shows only because the message is gone; with one it would still be red.
    expect(outline('text_form_field.box')).toHaveStyle({ borderColor: '#F1CF25' });
    type('text_form_field.input', '');
    // The empty text also fails the validator, whose message would be the one for fewer than two
    // characters. The required message appears instead, so the required check comes first.
    expect(screen.getByTestId('text_form_field.error')).toHaveTextContent(tr('requiredFieldError'));
    expect(outline('text_form_field.box')).toHaveStyle({ borderColor: '#D94D27' });
  });

  // An empty unit counts as no unit: the suffix element is left out rather than drawn empty.
  it.each([
    ['', false],
    ['VND', true],
  ])('suffixText "%s" shows a unit: %s', (suffixText, shown) => {
    render(customField({ suffixText }));
    expect(screen.queryByTestId('text_form_field.suffix') !== null).toBe(shown);
  });

  it('is filled grey and cannot be edited when disabled', () => {
    render(customField({ enabled: false }));
    expect(outline('text_form_field.box')).toHaveStyle({ backgroundColor: '#F2F3F4' });
    expect(screen.getByTestId('text_form_field.input').props.editable).toBe(false);
  });

  it('disposes the handed-over controller when it goes away', () => {
    const controller = new TextEditingController();
    render(customField({ controller }));
    screen.unmount();
    expect(controller.isDisposed).toBe(true);
  });
});

describe('LabelTextField', () => {
  const field = (errorText?: string, enabled = true) => (
    <LabelTextField
      label="Tên công ty"
      controller={new TextEditingController()}
      hint="Nhập tên"
      maxLength={250}
      isRequired
      onChanged={() => undefined}
      errorText={errorText}
      enabled={enabled}
    />
  );

  // The flag line tells whether a message line is expected. The empty message must behave just
  // like a missing one, both in the line and in the two colours.
  it.each([
    { name: 'no message', errorText: undefined, line: false, idle: '#D8D8D8', focused: '#E4B653' },
    { name: 'an empty message', errorText: '', line: false, idle: '#D8D8D8', focused: '#E4B653' },
    { name: 'a message', errorText: 'Bắt buộc', line: true, idle: '#EF3E3E', focused: '#EF3E3E' },
  ])('with $name: error line $line, $idle idle, $focused focused', ({ errorText, line, idle, focused }) => {
    render(field(errorText));
    expect(screen.queryByTestId('label_text_field.error') !== null).toBe(line);
    expect(outline('label_text_field.box')).toHaveStyle({ borderColor: idle });
    focusOn('label_text_field.input');
    expect(outline('label_text_field.box')).toHaveStyle({ borderColor: focused });
  });

  it('disabled: grey outline and fill, not editable', () => {
    render(field(undefined, false));
    expect(outline('label_text_field.box')).toHaveStyle({
      borderColor: '#D8D8D8',
      backgroundColor: '#F2F3F4',
    });
    expect(screen.getByTestId('label_text_field.input').props.editable).toBe(false);
  });

  it('keeps the controller of its owner', () => {
    const controller = new TextEditingController();
    render(
      <LabelTextField
        label="a"
        controller={controller}
        hint=""
        maxLength={5}
        isRequired={false}
        onChanged={() => undefined}
        enabled
      />,
    );
    screen.unmount();
    // The owner may go on using its controller after the field is gone. If the field disposed it,
    // subscribe would ignore new listeners and a field shown later with the same controller would
    // not follow its text.
    expect(controller.isDisposed).toBe(false);
  });
});

describe('PasswordFormField', () => {
  // With focusOnStart off no timer is started, so only the tests about the delayed focus need a
  // fake clock.
  const field = (props: Partial<React.ComponentProps<typeof PasswordFormField>> = {}) => (
    <PasswordFormField controller={new TextEditingController()} focusOnStart={false} {...props} />
  );
  const eye = () => screen.queryByTestId('password_field.eye');
  const input = () => screen.getByTestId('password_field.input');

  it('refuses the 31st character', () => {
    const controller = new TextEditingController();
    render(field({ controller }));
    // Thirty is the field's own fixed maximum; no limit is passed in.
    type('password_field.input', '1'.repeat(30));
    type('password_field.input', '1'.repeat(31));
    expect(controller.text).toHaveLength(30);
  });

  it('shows the eye with the first character, hides it when emptied, and keeps the text shown after', () => {
    render(field());
    expect(eye()).toBeNull();
    type('password_field.input', '1');
    expect(eye()).toBeTruthy();
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(eye()!);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon.icon_eye_close')).toBeTruthy();
    // Emptying the field hides the eye but leaves the visibility switched on. The next character
    // is therefore readable at once, as the last check expects.
    type('password_field.input', '');
    expect(eye()).toBeNull();
    type('password_field.input', '2');
    expect(input().props.secureTextEntry).toBe(false);
  });

  it.each([
    ['without keyboardType: the numeric keyboard', undefined, 'number-pad'],
    ['with a text keyboard', 'default' as const, 'default'],
  ])('%s', (_, keyboardType, expected) => {
    render(field({ keyboardType }));
    expect(input().props.keyboardType).toBe(expected);
  });

  it('hides copy and paste', () => {
    render(field());
    expect(input().props.contextMenuHidden).toBe(true);
  });

  it.each([
    [undefined, '#D9D9D9', '#F1CF25'],
    ['Sai mật khẩu', '#D94D27', '#D94D27'],
  ])('errorText %s: %s idle, %s focused', (errorText, idle, focused) => {
    render(field({ errorText }));
    expect(outline('password_field.box')).toHaveStyle({ borderColor: idle });
    focusOn('password_field.input');
    expect(outline('password_field.box')).toHaveStyle({ borderColor: focused });
    // The message line and the red outline both depend on errorText being defined, so they have to
    // appear together.
    expect(screen.queryByTestId('password_field.error') !== null).toBe(errorText !== undefined);
  });

  it('runs the validator on every edit once typed; the owner keeps its message and passes it back', () => {
    function Owner() {
      const [message, setMessage] = React.useState<string | undefined>(undefined);
      // The initializer runs once, so the controller survives the redraw that setMessage causes. A
      // new one on each redraw would not be the one that was typed into.
      const [controller] = React.useState(() => new TextEditingController());
      return (
        <PasswordFormField
          controller={controller}
          focusOnStart={false}
          errorText={message}
          validator={(t) => {
            // The message goes round through the owner: the validator stores it and returns
            // undefined, and the redraw brings it back as errorText. With 123 the length 3 is
            // below 6 and sets it; 123456 clears it again.
            setMessage(t.length < 6 ? 'Ít nhất 6 số' : undefined);
            return undefined;
          }}
        />
      );
    }
    render(<Owner />);
    expect(screen.queryByTestId('password_field.error')).toBeNull();
    type('password_field.input', '123');
    expect(screen.getByTestId('password_field.error')).toHaveTextContent('Ít nhất 6 số');
    // Messages returned by the validator have a line of their own, which stays away because this
    // validator returns undefined.
    expect(screen.queryByTestId('password_field.validator_error')).toBeNull();
    type('password_field.input', '123456');
    expect(screen.queryByTestId('password_field.error')).toBeNull();
  });

  it('shows a message returned by the validator directly under the input', () => {
    render(field({ validator: (t) => (t === '0' ? 'Không hợp lệ' : undefined) }));
    type('password_field.input', '0');
    expect(screen.getByTestId('password_field.validator_error')).toHaveTextContent('Không hợp lệ');
  });

  it('asks for the focus once, 500 ms after it shows, when focusOnStart is set', () => {
    jest.useFakeTimers();
    // Spied on the prototype because the field makes its focus node itself and the test has no
    // reference to it.
    const spy = jest.spyOn(FocusNode.prototype, 'requestFocus');
    try {
      render(field({ focusOnStart: true }));
      // One millisecond short of the 500 ms delay, so the single step after it is the one that
      // must trigger the request. The 2000 ms that follow show that it is not repeated.
      act(() => jest.advanceTimersByTime(499));
      expect(spy).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(spy).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(2000));
      expect(spy).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expect throws, so that neither the spy nor the fake clock reaches the
      // tests that follow.
      spy.mockRestore();
      jest.useRealTimers();
    }
  });

  it('does not take the focus at start once the user has typed into it', () => {
    jest.useFakeTimers();
    const spy = jest.spyOn(FocusNode.prototype, 'requestFocus');
    try {
      render(field({ focusOnStart: true }));
      act(() => jest.advanceTimersByTime(100));
      // Typing at 100 ms clears the timer that was due at 500 ms, so moving the clock on to 2100
      // ms asks for nothing.
      type('password_field.input', '975310');
      act(() => jest.advanceTimersByTime(2000));
      expect(spy).not.toHaveBeenCalled();
    } finally {
      spy.mockRestore();
      jest.useRealTimers();
    }
  });

  it('lets the owner move the focus through its ref', () => {
    const ref = createRef<PasswordFormFieldState>();
    const request = jest.spyOn(FocusNode.prototype, 'requestFocus');
    const unfocus = jest.spyOn(FocusNode.prototype, 'unfocus');
    try {
      render(field({ ref }));
      // The ref is filled when the field mounts, and its two functions pass straight on to the
      // focus node, which is where the calls are counted.
      act(() => ref.current?.requestFocus());
      act(() => ref.current?.unfocus());
      expect(request).toHaveBeenCalledTimes(1);
      expect(unfocus).toHaveBeenCalledTimes(1);
    } finally {
      request.mockRestore();
      unfocus.mockRestore();
    }
  });

  it('disposes the handed-over controller when it goes away', () => {
    const controller = new TextEditingController();
    render(
      <>
        <Text>x</Text>
        {field({ controller })}
      </>,
    );
    screen.unmount();
    expect(controller.isDisposed).toBe(true);
  });
});

describe('a field under the text size setting', () => {
  // The scale is a shared setting, so a factor left at 2 would carry over into later tests.
  afterEach(() => fakeTextScale.reset());

  // Measures one field at one factor on a mount of its own. The factor is set before rendering,
  // and the figures are read before the tree is unmounted, so two calls with the same element do
  // not influence each other.
  const sizesAt = (factor: number, field: React.JSX.Element, id: string) => {
    fakeTextScale.set(factor);
    const { unmount } = render(field);
    const input = screen.getByTestId(id);
    // An input without any style flattens to undefined; the empty object then leaves the sizes
    // undefined instead of throwing.
    const { fontSize, lineHeight, maxHeight } = StyleSheet.flatten(input.props.style) ?? {};
    const { maxFontSizeMultiplier } = input.props;
    unmount();
    return { fontSize, lineHeight, maxHeight, maxFontSizeMultiplier };
  };

  it('keeps room for its lines as they grow', () => {
    const field = <AppTextField maxLines={3} />;
    const normal = sizesAt(1, field, 'app_text_field.input').maxHeight;
    // If the height did not grow with the factor, three lines at twice the size would no longer
    // fit under it.
    expect(sizesAt(2, field, 'app_text_field.input').maxHeight).toBe(2 * normal);
  });

  // The rows cover an input with text, one showing its hint, and bare inputs with and without a
  // font size, because each may get its size from a different place.
  it.each([
    [
      'a shared field, typed in',
      <AppTextField key="a" controller={new TextEditingController('0901')} />,
      'app_text_field.input',
    ],
    [
      'a shared field, empty with its hint',
      <AppTextField key="b" hint="Số điện thoại" />,
      'app_text_field.input',
    ],
    [
      'a bare input with its own size',
      <ThemedTextInput key="c" testID="bare" style={{ fontSize: 15 }} />,
      'bare',
    ],
    ['a bare input without a size', <ThemedTextInput key="d" testID="bare" />, 'bare'],
  ])('%s draws its text twice as large at twice the size, as a phone does', (_label, field, id) => {
    const normal = sizesAt(1, field, id);
    const large = sizesAt(2, field, id);
    // React Native draws text at 14 when a style names no size, so an input without one must come
    // out at 28 under factor 2.
    expect(large.fontSize).toBe(2 * (normal.fontSize ?? 14));
    // An input without a line height has nothing to compare; where there is one, it must double
    // with the text or the lines would be squeezed.
    if (normal.lineHeight !== undefined) expect(large.lineHeight).toBe(2 * normal.lineHeight);
    // A phone scales it by itself, to twice at most.
    expect(normal.maxFontSizeMultiplier).toBe(2);
  });
});
