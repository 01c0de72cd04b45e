import { combineReducers, createStore } from 'redux';

// Temporary: replaced by the six slices.
export const rootReducer = combineReducers({ placeholder: (state: null = null) => state });
export type RootState = ReturnType<typeof rootReducer>;

export function makeStore() {
  return createStore(rootReducer);
}

export const store = makeStore();
