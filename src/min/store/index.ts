/*
 * Joins the six slice reducers into one root reducer and builds the store the app shares. It also
 * re-exports the slices' actions, types and defaults, so other code can import them from here.
 */
import { combineReducers, legacy_createStore } from 'redux';

import { deleteDataReducer } from './slices/deleteData';
import { emailDataReducer } from './slices/emailData';
import { loginDataReducer } from './slices/loginData';
import { msgDataReducer } from './slices/msgData';
import { netInfoDataReducer } from './slices/netInfoData';
import { userInfoReducer } from './slices/userInfo';

export * from './slices/deleteData';
export * from './slices/emailData';
export * from './slices/loginData';
export * from './slices/msgData';
export * from './slices/netInfoData';
export * from './slices/userInfo';
export type { Patch } from './slices/patch';

/**
 * The property names become the keys of the state, so renaming one breaks selectors such as
 * state.msgDataReducer.
 */
export const rootReducer = combineReducers({
  userInfoReducer,
  loginDataReducer,
  emailDataReducer,
  deleteDataReducer,
  netInfoDataReducer,
  msgDataReducer,
});
export type RootState = ReturnType<typeof rootReducer>;

/** Plain dispatch straight into the slices: no middleware, nothing preloaded. */
export function makeStore() {
  return legacy_createStore(rootReducer);
}

export const store = makeStore();
export type AppDispatch = typeof store.dispatch;
