export { connectContainer, type ContainerProps } from './connect';
export { createAppStore, type AppStore, type StoreOptions } from './createAppStore';
export { createFsaErrorLogger, failureKind, failureMessage } from './fsaErrorLogger';
export { actionsBySlice, bindModuleActions, moduleActions, type BoundActions, type ModuleActions } from './moduleActions';
export { SLICE_ORDER, sliceReducers, type RootState, type SliceName } from './reducers';
export type { AppAction, FunctionAction, Fulfilled, Send, SendResult } from './types';
