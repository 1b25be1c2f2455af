/**
 * @jest-environment jsdom
 */
import React, { act, useState } from 'react';

import { drawInBrowser, labelled } from '../testing/drawInBrowser';
import DatePicker from './index.web';

// Jest lifts this call above the imports, so the picker and the drawing helper both get the
// browser build of React Native and draw real DOM elements into jsdom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/** The sign-up form's part: it keeps the date the field reports. */
function Form({ reported }: { reported: jest.Mock }) {
  // Months count from 0, so this is May 4, 1990 in local time, the date the refusal test expects
  // to see again.
  const [born, setBorn] = useState<Date>(new Date(1990, 4, 4));
  return (
    <DatePicker
      title="Date of Birth"
      value={born}
      onPress={(day) => {
        reported(day);
        setBorn(day);
      }}
    />
  );
}

/** What the browser's date input does as each key goes in: its value changes, an input event follows. */
function typeInto(input: HTMLInputElement, value: string) {
  // React puts a value setter of its own on the input element to remember the last value it saw.
  // Going through the prototype's setter passes that by, so React notices the change when the
  // event arrives; a plain assignment would look like no change and `onChange` would not run.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(input, value);
    // React listens at the root it draws into, so the event has to bubble up from the input.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

let drawn: ReturnType<typeof drawInBrowser> | undefined;
afterEach(() => drawn?.unmount());

const field = () => labelled('Date of Birth') as HTMLInputElement;
const shownText = () => document.querySelector('[data-testid="date-text"]')?.textContent;

describe('typing a date of birth in the browser', () => {
  it('keeps the year as it is typed and reports the day once the year is whole', () => {
    const reported = jest.fn();
    drawn = drawInBrowser(<Form reported={reported} />);
    act(() => field().focus());

    // Each step must stay in the input although nothing is reported and the form still holds 1990:
    // with the focus, the input shows its own typed text.
    for (const step of ['0001-05-04', '0019-05-04', '0199-05-04']) {
      typeInto(field(), step);
      expect(field().value).toBe(step);
    }
    expect(reported).not.toHaveBeenCalled();

    typeInto(field(), '1995-05-04');
    expect(reported.mock.calls).toEqual([[new Date(1995, 4, 4)]]);
    // Leaving the field switches the input back to the form's date, so 1995 here proves that the
    // form kept the reported day.
    act(() => field().blur());
    expect([field().value, shownText()]).toEqual(['1995-05-04', 'May 4, 1995']);
  });

  it('refuses a day after today, and shows the kept date again once the field is left', () => {
    const reported = jest.fn();
    drawn = drawInBrowser(<Form reported={reported} />);
    act(() => field().focus());
    const tomorrow = new Date();
    // `setDate` rolls over the end of a month, so December 31 plus one gives January 1 of the next
    // year.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Built from the local parts, because `toISOString` gives the UTC day, which can differ from
    // the local one. The padding turns month 5 into "05", as a date input requires.
    const text = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    typeInto(field(), text);
    expect([reported.mock.calls.length, field().value]).toEqual([0, text]);
    act(() => field().blur());
    expect([field().value, shownText()]).toEqual(['1990-05-04', 'May 4, 1990']);
  });

  it('shows the browser field, with a focus ring, only while it has the focus', () => {
    drawn = drawInBrowser(<Form reported={jest.fn()} />);
    const looks = () => [field().style.opacity, field().style.outline];
    expect(looks()).toEqual(['0', '']);
    act(() => field().focus());
    expect(looks()).toEqual(['1', '2px solid #c4383c']);
    act(() => field().blur());
    expect(looks()).toEqual(['0', '']);
  });
});
