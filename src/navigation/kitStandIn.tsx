// Temporary: stands in for the kit's Icon and theme until they land in src/components.
import React from 'react';
import { Text } from 'react-native';

export const theme = {
  $appMainColor: '#e15c60',
  $footerBackgroundColor: 'rgb(240,240,240)',
  $white: '#ffffff',
  $boxShadow: 'rgba(128,128,128,0.3)',
} as const;

export function Icon({ name, size, color }: { name: string; size: number; color: string }) {
  return <Text style={{ fontSize: size * 0.5, color }}>{name.replace('rvl-', '')}</Text>;
}
