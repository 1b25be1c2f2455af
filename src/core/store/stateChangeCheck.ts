import { createImmutableStateInvariantMiddleware } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';

/**
 * Development only: fails loudly when a state record was changed in place between two
 * actions (a reducer must build new records). The release bundles leave it, and its library,
 * out.
 */
export const stateChangeCheck: Middleware = createImmutableStateInvariantMiddleware() as Middleware;
