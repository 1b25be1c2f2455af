import React, { useRef } from 'react';
import type { TextInput } from 'react-native';

import AccountField, { type AccountFieldProps } from './AccountField';

/** One field of a chain: everything but what the chain decides (its key, Enter and the focus). */
export type ChainedField = Omit<AccountFieldProps, 'ref' | 'returnKeyType' | 'onSubmitEditing'>;

export interface FieldChainProps {
  /** The fields, in order. */
  fields: readonly ChainedField[];
  /** Run by Enter in the last field. */
  onSubmit: () => void;
}

/** Headed text fields in order: Enter moves to the next field, and in the last one sends the form. */
export default function FieldChain({ fields, onSubmit }: FieldChainProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  return (
    <>
      {fields.map((field, index) => {
        const last = index === fields.length - 1;
        return (
          <AccountField
            key={field.heading}
            {...field}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            returnKeyType={last ? 'go' : 'next'}
            onSubmitEditing={last ? onSubmit : () => inputs.current[index + 1]?.focus()}
          />
        );
      })}
    </>
  );
}
