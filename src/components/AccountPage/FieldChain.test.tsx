/*
 * Checks how a chain of fields hands Enter and typing on, using two fields found by their
 * headings, which double as their screen reader labels. Only the last field may submit, and each
 * field reports to its own handler.
 */
import React from 'react';

import { fireEvent, render, screen } from '../testing/render';
import FieldChain from './FieldChain';

/**
 * These mocks are shared by the tests below, so typing into Email in an earlier test could upset
 * the later check that its handler stayed unused.
 */
const fields = [
  { heading: 'Email', value: 'ana@example.com', onChangeText: jest.fn() },
  { heading: 'Password', value: 'secret', onChangeText: jest.fn(), secureTextEntry: true },
];

describe('FieldChain', () => {
  it('sends the form from the last field only, and offers "next" before it', () => {
    const onSubmit = jest.fn();
    render(<FieldChain fields={fields} onSubmit={onSubmit} />);
    // At index 0 of two fields Enter runs the focus step for index 1 instead of `onSubmit`.
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email').props.returnKeyType).toBe('next');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Password').props.returnKeyType).toBe('go');
  });

  it('reports typing in each field to its own handler', () => {
    render(<FieldChain fields={fields} onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Password'), 'longer-secret');
    expect(fields[1]?.onChangeText).toHaveBeenCalledWith('longer-secret');
    expect(fields[0]?.onChangeText).not.toHaveBeenCalled();
  });
});
